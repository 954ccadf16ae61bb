/*
 * Fetches and checks the server's figures, and hands them to the reward rules for computing. Each
 * public load takes the same Sequence and passes its requests through that sequence's `wait`. The
 * leader bonus is the long one: firm sales, member data and month records are asked for in turn,
 * and then the standing comes either from the month's record or from the member's live figures.
 * Null means failure throughout, and is passed up so that the caller can stop.
 */
import { inject, Injectable } from '@angular/core';
import {
  directSalesIn,
  isGlobalMonthRecord,
  isLayerList,
  isUserMonthRecord,
  type Month,
  type UserMonthRecord,
} from '../../model/commission';
import { isUserData, type UserData } from '../../model/member';
import { isAmount, isList, isSet } from '../../model/values';
import { toNumber } from '../../rules/money';
import { recordOfMonth } from '../../rules/months';
import {
  consumptionReward,
  directReward,
  downlineIds,
  downlineSlots,
  leaderShare,
  levelsOf,
  meetsRepeatSpending,
  VACANT_SLOTS,
  type ConsumptionReward,
  type DirectReward,
  type LeaderBonus,
  type Levels,
  type Slot,
} from '../../rules/rewards';
import { CommonService } from '../../service/common.service';
import { HttpService } from '../../service/http.service';
import { dataOf, rowsOf } from '../../service/outcomes';
import type { Wait } from '../../service/stale';
import { FAILURES } from './commission.texts';

/** One run of the three loads: whose figures, of which month. */
interface Sequence {
  member: UserData;
  month: Month;
  /**
   * Wraps the requests of the run, so the loads themselves hold no check for a run that has been
   * superseded.
   */
  wait: Wait;
}

/** The member's side of the leader bonus. */
type Standing = Omit<LeaderBonus, 'lead_record_total'>;

/** The three loads of the commission tab. One that fails shows its message, if it has one, and gives null. */
@Injectable()
export class RewardLoads {
  private readonly common = inject(CommonService);
  private readonly http = inject(HttpService);

  async getAllUserDirectSales({ member: { id }, month, wait }: Sequence): Promise<DirectReward | null> {
    const sales = directSalesIn(dataOf(await wait(this.http.GetUserDirectSales({ id, ...month })), isSet));
    return sales ? directReward(sales, this.common.findProduct()) : this.fail(FAILURES.directSales);
  }

  /**
   * Asks by position_id, whereas the direct sales are asked for by the member's id.
   */
  async getAllUserStackSales({ member: { position_id }, month, wait }: Sequence): Promise<ConsumptionReward | null> {
    const layers = dataOf(await wait(this.http.GetAllUserStackSales({ position_id, ...month })), isLayerList);
    return layers ? consumptionReward(layers) : this.fail(FAILURES.stackSales);
  }

  async getLeadTotalSales(sequence: Sequence): Promise<LeaderBonus | null> {
    const { member, month, wait } = sequence;
    const firmSales = dataOf(await wait(this.http.GetTotalSalesOfMonth(month)), isAmount);
    // Compared with null rather than tested for truth, so that sales of 0 count as an answer and
    // not as a failure.
    if (firmSales === null) return this.fail(FAILURES.totalSales);

    // Nothing is read from this reply, but the request is part of the sequence that the server knows.
    await wait(this.http.GetUserDataFormServer({ id: member.id }));

    const records = await this.getMonthRecordDataOfUser(sequence);
    // This failure and those in the steps below show no message; only the null goes up.
    if (!records) return null;

    const record = recordOfMonth(records, month);
    // A record of the month takes precedence, and the member's present figures serve only when
    // there is none.
    const standing = await (record ? this.recordedStanding(record, sequence) : this.liveStanding(sequence));
    // A null standing passes through unchanged. The firm's sales join it only here, which is why
    // Standing leaves them out.
    return standing && { lead_record_total: toNumber(firmSales), ...standing };
  }

  private async getMonthRecordDataOfUser({ member: { id }, wait }: Sequence): Promise<UserMonthRecord[] | null> {
    return rowsOf(await wait(this.http.GetMonthRecordDataOfUser({ id })), isUserMonthRecord);
  }

  private async recordedStanding(record: UserMonthRecord, { month, wait }: Sequence): Promise<Standing | null> {
    const firmRecords = rowsOf(await wait(this.http.GetAllMonthRecord()), isGlobalMonthRecord);
    if (!firmRecords) return null;

    const sales_pass = meetsRepeatSpending(record.user_layers?.monthly_sales);
    // The share is worked out only for a member who meets the repeat spending, and is 0 otherwise.
    const lead_reward_total = sales_pass ? leaderShare(recordOfMonth(firmRecords, month)) : 0;
    const lead_record_list = await this.slotsOf(levelsOf(record.user_layers), wait);
    // Without the slots the whole standing is null, even though the pass and the share are already
    // known.
    return lead_record_list && { sales_pass, lead_reward_total, lead_record_list };
  }

  /** A month without a record falls back on the running month's figures, and has no share. */
  private async liveStanding({ member, wait }: Sequence): Promise<Standing | null> {
    const levels = levelsOf(member);
    // With no levels there is nobody to look up, so the vacant slots are given without a request,
    // and the spending is not looked at.
    if (levels.length === 0) return { sales_pass: false, lead_reward_total: 0, lead_record_list: VACANT_SLOTS };

    const sales_pass = meetsRepeatSpending(member.monthly_sales);
    const lead_record_list = await this.slotsOf(levels, wait);
    return lead_record_list && { sales_pass, lead_reward_total: 0, lead_record_list };
  }

  private async slotsOf(levels: Levels, wait: Wait): Promise<Slot[][] | null> {
    const id_list = downlineIds(levels);
    // Levels without a single id need no request either; the slots are built from an empty list of
    // members.
    if (id_list.length === 0) return downlineSlots(levels, []);

    const rows = dataOf(await wait(this.http.GetUserDataByList({ id_list })), isList);
    // At least one id was asked for, so an empty list counts as failure. Rows that are not user
    // data are merely left out: of three rows with one malformed, two reach downlineSlots.
    return rows?.length ? downlineSlots(levels, rows.filter(isUserData)) : null;
  }

  /**
   * Returns null so that a caller can show the message and give its result in one expression.
   */
  private fail(message: string): null {
    this.common.openSnackBar(message);
    return null;
  }
}
