/*
 * Collects a member's application, checks it and saves it to the member's record. The check
 * methods each ask the server about one field and leave the verdict in that field's hint; submit
 * then relies on those hints, so they are the state that links the checks to the press. Only the
 * HKID is judged afresh at the press, against the last value found registered. After a successful
 * save, the page moves on to welcome.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import type { UserData } from '../../model/member';
import { isMobilePhone } from '../../rules/validators';
import { HttpService } from '../../service/http.service';
import { MemberRecord } from '../../service/member-record.service';
import { isGood, orNull } from '../../service/outcomes';
import { answerFor, type Wait } from '../../service/stale';
import { Field } from '../../ui/field/field';
import { faultOf, hint, isShown } from '../../ui/field/hint';
import { GenderChoice } from '../../ui/gender-choice/gender-choice';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './member-form.texts';

/**
 * The longest HKID accepted: 8 characters still go to the server, while 9 empty the field and show
 * the hint.
 */
const HKID_LENGTH = 8;

@Component({
  selector: 'app-member-form',
  imports: [Field, GenderChoice, IonButton, IonCheckbox, IonContent, PageHeader],
  templateUrl: './member-form.page.html',
  styleUrl: './member-form.page.scss',
})
export class MemberFormPage extends Page {
  private readonly http = inject(HttpService);
  private readonly member = inject(MemberRecord);
  protected readonly t = this.common.texts(TEXTS);

  protected readonly gender = signal('M');
  protected readonly hkid = signal('');
  protected readonly business_id = signal('');
  protected readonly email = signal('');
  protected readonly ref_name = signal('');
  protected readonly ref_phone = signal('');
  protected readonly checked = signal(false);

  protected readonly id_error_text = hint();
  protected readonly business_error_text = hint();
  protected readonly email_error_text = hint();
  protected readonly ref_phone_error_text = hint();
  private readonly id_error = isShown(this.id_error_text);
  private readonly business_error = isShown(this.business_error_text);
  private readonly email_error = isShown(this.email_error_text);
  private readonly ref_phone_error = isShown(this.ref_phone_error_text);
  /** The HKID that the server last found registered. */
  private takenHkid?: string;

  constructor() {
    super();
    // Started without waiting, since nothing in the constructor depends on the outcome.
    void orNull(this.common.GetLocalUserData());
  }

  protected async checkHKID(): Promise<void> {
    // An empty field is passed over here, and its hint is left alone; a missing HKID is reported
    // by passesChecks.
    if (this.hkid() === '') return;
    if (this.hkid().length > HKID_LENGTH) {
      this.hkid.set('');
      return this.id_error_text.set(TEXTS.hkidTooLong);
    }
    // The signal is handed over rather than its text. Without an answer, both the hint and
    // takenHkid stay as they were.
    const reply = await answerFor(this.hkid, this.http.Check_HKID);
    if (!reply) return;
    // Remembered apart from the hint, because passesChecks rewrites the hint at every press and
    // would otherwise lose the server's verdict.
    this.takenHkid = isGood(reply) ? undefined : this.hkid();
    this.id_error_text.set(isGood(reply) ? null : TEXTS.hkidTaken);
  }

  protected async checkBusinessId(): Promise<void> {
    // This field may stay empty, so emptying it also takes away an earlier complaint.
    if (this.business_id() === '') return this.business_error_text.set(null);
    const reply = await answerFor(this.business_id, this.http.Check_Business_ID);
    if (reply) this.business_error_text.set(isGood(reply) ? null : TEXTS.businessIdTaken);
  }

  protected async checkEmail(): Promise<void> {
    if (this.email() === '') return this.email_error_text.set(null);
    // A malformed address is reported at once, without asking the server.
    if (!this.common.validateEmail(this.email())) return this.email_error_text.set(TEXTS.emailMalformed);
    const reply = await answerFor(this.email, this.http.Check_Email);
    if (reply) this.email_error_text.set(isGood(reply) ? null : TEXTS.emailTaken);
  }

  /** Runs on an empty field too: once the member has entered this field, a referrer is required. */
  protected async checkPhone(): Promise<void> {
    // The form is checked first, so only a well-formed number is sent to the server.
    if (!isMobilePhone(this.ref_phone())) return this.ref_phone_error_text.set(TEXTS.refPhoneMalformed);
    const reply = await answerFor(this.ref_phone, (phone) => this.http.CheckPhone({ phone }));
    // The server answers whether the phone is free, so "fail" means that the referrer exists.
    if (reply) this.ref_phone_error_text.set(reply.result === 'fail' ? null : TEXTS.refPhoneUnknown);
  }

  protected submit(): Promise<void> {
    return this.unlessBusy(async () => {
      if (this.passesChecks()) await this.common.asMember((_member, wait) => this.apply(wait));
    });
  }

  private passesChecks(): boolean {
    // Compares with the remembered value, so a corrected HKID passes at once, without waiting for
    // a new answer.
    const isFree = (hkid: string) => hkid !== this.takenHkid;
    // In a language without that text, the hint keeps the one it has.
    const missing = this.t().hkidMissing || (this.id_error_text() ?? '');
    // Judges the field from its present text, so a hint left by an earlier value does not block
    // the press.
    this.id_error_text.set(faultOf(this.hkid(), missing, [isFree, TEXTS.hkidTaken]));
    // Its answer comes too late for this press, and only updates the hint.
    void this.checkBusinessId();
    // Shown whenever the box is unticked, whether or not a field has a fault as well.
    if (!this.checked()) this.common.openSnackBar(TEXTS.notDeclared);

    // The email and the referrer's phone count by the hints of their last check. An empty
    // business_id counts at once, because checkBusinessId clears its hint before its first await.
    return (
      this.checked() && !(this.id_error() || this.business_error() || this.email_error() || this.ref_phone_error())
    );
  }

  private async apply(wait: Wait): Promise<void> {
    // Gathered before anything is awaited, so later typing does not change what is being saved.
    const answers = {
      hkid: this.hkid(),
      email: this.email(),
      business_id: this.business_id(),
      ref_name: this.ref_name(),
      ref_phone: this.ref_phone(),
      gender: this.gender(),
    };
    // Adds to the answers the listed fields of the given member, and leaves out everything else
    // that UserData holds.
    const application = ({ id, zh_name, en_name, ref_id, notification_id, notification_on }: UserData) => {
      return { ...answers, id, zh_name, en_name, ref_id, notification_id, notification_on };
    };

    // A failed save shows the message and keeps the form as filled in, so the member can press
    // again.
    if (!(await wait(this.member.save(answers, application)))) return this.common.openSnackBar(TEXTS.failed);
    // Moves on only once the record is stored; if that fails, the form stays without a message.
    if (await wait(this.member.isStored())) await this.navigation.forward('welcome');
  }
}
