/*
 * Loads and shows the rewards of one month for a member who has joined. Entering refreshes the
 * member, makes sure of the product catalogue, and then starts combinLoad, which stores each
 * reward in `rewards` as it arrives. A change of month, a change of section and a pull to refresh
 * all go through reload into that same sequence. The total and `caled` are derived from `rewards`,
 * so they follow the loads without further calls.
 */
import { Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { isProductData } from '../../model/catalogue';
import type { Month } from '../../model/commission';
import type { UserData } from '../../model/member';
import type { Id } from '../../model/values';
import { hasJoined } from '../../rules/member';
import { sum } from '../../rules/money';
import { monthList, monthText, parseMonth } from '../../rules/months';
import type { ConsumptionReward, DirectReward, LeaderBonus } from '../../rules/rewards';
import { HttpService } from '../../service/http.service';
import { MemberRecord } from '../../service/member-record.service';
import { memberOf, orNull, rowsOf } from '../../service/outcomes';
import { Latest, type Wait } from '../../service/stale';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { Refresher, type Pull } from '../../ui/refresher/refresher';
import { FAILURES, TEXTS } from './commission.texts';
import { ConsumptionSection } from './consumption-section/consumption-section';
import { DirectSection } from './direct-section/direct-section';
import { LeaderSection } from './leader-section/leader-section';
import { RewardLoads } from './reward-loads';

/**
 * The values of the segment buttons, against which reload checks record_type. They are not the
 * keys of Rewards: 'reward' stands beside `consumption`, and 'lead' beside `leader`.
 */
const SECTIONS = ['direct', 'reward', 'lead'] as const;

/** The three rewards of one month, as far as they have loaded. */
interface Rewards {
  direct?: DirectReward;
  consumption?: ConsumptionReward;
  leader?: LeaderBonus;
}

@Component({
  selector: 'app-commission',
  imports: [
    ConsumptionSection,
    DirectSection,
    IonButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    LeaderSection,
    PageHeader,
    Refresher,
  ],
  templateUrl: './commission.page.html',
  styleUrl: './commission.page.scss',
  providers: [RewardLoads],
  host: { '(document:ionPopoverWillPresent)': 'showChosenMonth($event)' },
})
export class CommissionPage extends Page {
  private readonly http = inject(HttpService);
  private readonly member = inject(MemberRecord);
  private readonly loads = inject(RewardLoads);
  /**
   * Kept apart from `sequences` because an entry awaits combinLoad: with one shared Latest,
   * starting the sequence would supersede the entry that is waiting for it.
   */
  private readonly entries = new Latest();
  private readonly sequences = new Latest();
  protected readonly t = this.common.texts(TEXTS);
  protected readonly sections = SECTIONS;

  protected readonly joined = computed(() => hasJoined(this.common.user_data()));
  protected readonly record_type = signal<Id | undefined>('direct');

  /**
   * Read once at construction, so the end of the list and the default month stay fixed for the
   * life of the page.
   */
  private readonly today: Month = { month: this.common.current_month, year: this.common.current_year };
  protected readonly date_list = computed(() =>
    monthList({ month: this.common.base_month(), year: this.common.base_year() }, this.today),
  );
  /** Stays when the list is rebuilt, as long as the list still holds it. */
  protected readonly chosenDate = linkedSignal<string[], string>({
    source: this.date_list,
    // On the first run there is no earlier value, so the current month is chosen. Later, a choice
    // that has dropped out of the list falls back to the current month too.
    computation: (dates, before) => (before && dates.includes(before.value) ? before.value : monthText(this.today)),
  });

  /**
   * An absent key means that the load has not succeeded in this run, which differs from a loaded
   * reward whose total is 0.
   */
  protected readonly rewards = this.common.memberSignal<Rewards>({});
  /** The leader bonus loads last. */
  protected readonly caled = computed(() => this.rewards().leader !== undefined);
  /**
   * Recomputed after each load, so the sum is partial until `caled` turns true.
   */
  protected readonly total_reward = computed(() => {
    const { direct, consumption, leader } = this.rewards();
    return sum([direct?.direct_record_total, consumption?.reward_record_total, leader?.lead_reward_total]);
  });

  async ionViewWillEnter(): Promise<void> {
    this.common.isLoading.set(false);
    // Without a stored member the entry ends here, with no message and no request.
    if (!(await orNull(this.common.GetLocalUserData()))) return;

    await this.common.asMember(async (member, wait) => {
      this.common.isLoading.set(true);
      // The order matters: joined() is read only after the refresh has finished, and the catalogue
      // is requested only for a member who has joined.
      if ((await this.refreshMember(member, wait)) && this.joined() && (await this.loadCatalogue(wait))) {
        await this.combinLoad();
      } else {
        // When combinLoad runs, it lowers the flag through show. On this path it does not run, so
        // the flag raised above has to be lowered here.
        this.common.isLoading.set(false);
      }
    }, this.entries.start());
  }

  protected async ChangeDate(date: string): Promise<void> {
    // Set before the reload, because combinLoad reads the month from this signal.
    this.chosenDate.set(date);
    await this.reload(FAILURES.reloadSection);
  }

  /** The toolkit tries this itself, but a frame too early: the list is not drawn yet, and cannot scroll. */
  protected showChosenMonth({ target }: Event): void {
    // The listener sits on the document and so also hears popovers that are not the month list.
    // One without a checked radio item is left alone by the optional call.
    requestAnimationFrame(() =>
      (target as Element).querySelector('.item-radio-checked')?.scrollIntoView({ block: 'center' }),
    );
  }

  protected async segmentChanged(section: Id | undefined): Promise<void> {
    // Set first, since reload checks this value. A change of section loads all three rewards
    // again, not just the one being shown.
    this.record_type.set(section);
    await this.reload(FAILURES.changeSection);
  }

  protected async doRefresh(e: Pull): Promise<void> {
    await this.reload(FAILURES.reloadSection);
    // Reached also when reload loaded nothing, as with an unknown section or a member who has not
    // joined.
    e.complete();
  }

  private async reload(unknownSection: string): Promise<void> {
    // An unknown section gets the caller's message. A known one with a member who has not joined
    // does nothing, silently.
    if (!SECTIONS.some((section) => section === this.record_type())) this.common.openSnackBar(unknownSection);
    else if (this.joined()) await this.combinLoad();
  }

  /**
   * True only when the reply holds a member and that member is stored. No reply and a failed store
   * each show a message, while a reply without a member ends quietly.
   */
  private async refreshMember({ id }: UserData, wait: Wait): Promise<boolean> {
    const reply = await this.member.refresh(id, wait);
    if (!reply) this.common.openSnackBar(FAILURES.getMember);
    if (!memberOf(reply)) return false;

    if (await wait(this.member.isStored())) return true;
    this.common.openSnackBar(FAILURES.storeMember);
    return false;
  }

  private async loadCatalogue(wait: Wait): Promise<boolean> {
    // A catalogue that is already there is kept, so later entries make no request for it.
    if (this.common.all_product_list()) return true;

    const reply = await wait(this.http.GetAllProdcut());
    if (!reply) this.common.openSnackBar(FAILURES.catalogue);
    const catalogue = rowsOf(reply, isProductData);
    if (catalogue) this.common.all_product_list.set(catalogue);
    // Tells a failed load from an empty catalogue: an empty list is not null and lets the entry go
    // on.
    return catalogue !== null;
  }

  /** Runs the three loads one after another, up to the first that fails. A later sequence ends this one. */
  private combinLoad(): Promise<void> {
    return this.common.asMember(async (member, wait) => {
      // The month is fixed here for the whole run, so all three requests ask about the same one
      // even if the choice changes meanwhile.
      const sequence = { member, month: parseMonth(this.chosenDate()), wait };
      // Emptied first, so that figures of the former month never stand beside those of the new one
      // and `caled` goes back to false.
      this.rewards.set({});
      // Set from behind another page, the flag would turn that page's presses away.
      if (this.isShowing()) this.common.isLoading.set(true);

      // If direct sales load and the consumption load gives null, the page keeps the direct
      // reward, the leader bonus is never requested, and `caled` stays false.
      if (!this.show('direct', await this.loads.getAllUserDirectSales(sequence))) return;
      if (!this.show('consumption', await this.loads.getAllUserStackSales(sequence))) return;
      this.show('leader', await this.loads.getLeadTotalSales(sequence));
    }, this.sequences.start());
  }

  /** Takes the outcome of one load, and tells whether it succeeded. */
  private show<Key extends keyof Rewards>(key: Key, reward: Rewards[Key] | null): boolean {
    // Lowered after the first outcome already, so the flag does not stay up while the remaining
    // loads run.
    this.common.isLoading.set(false);
    // A new object is built because a signal does not notify its readers when it is given the same
    // reference again.
    if (reward) this.rewards.update((rewards) => ({ ...rewards, [key]: reward }));
    return reward !== null;
  }
}
