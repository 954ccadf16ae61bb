/*
 * Shows the account tab: rows that lead to other pages, the app's version and the notification
 * switch. Flipping the switch runs `updateNotification`, which saves the new setting to the
 * member's record and reports the outcome in a snack bar.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { settings } from '../../../environments/environment';
import { MemberRecord } from '../../service/member-record.service';
import { Page } from '../../ui/page';
import { PageHeader } from '../../ui/page-header/page-header';
import { TEXTS } from './account.texts';

/** The rows that guests and members share. */
const OPEN_ROWS = [
  { label: 'language', icon: 'account_setting.svg', route: 'account-language' },
  { label: 'contact', icon: 'account-message.svg', route: 'account-contactus' },
  { label: 'about', icon: 'account-aboutus.svg', route: 'account-aboutus' },
  { label: 'terms', icon: 'account-terms.svg', route: 'account-terms' },
] as const;

@Component({
  selector: 'app-account',
  imports: [IonContent, IonToggle, PageHeader],
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
})
export class AccountPage extends Page {
  private readonly member = inject(MemberRecord);
  protected readonly t = this.common.texts(TEXTS);
  /**
   * The labels are keys of `TEXTS`, and `as const` keeps them as literals, so a lookup by label
   * can be type-checked.
   */
  protected readonly openRows = OPEN_ROWS;
  protected readonly version = settings.version;

  /** No flip is turned away, which would leave the switch showing what was never sent. It waits its turn instead. */
  protected updateNotification(notification_on: boolean): Promise<void> {
    return this.common.asMember(async (_member, wait) => {
      // Only the changed key is passed to `save`. The result decides the message, so nothing is
      // reported before the save has ended.
      const updated = await wait(this.common.whileBusy(() => this.member.save({ notification_on })));
      this.common.openSnackBar(updated ? TEXTS.updated : TEXTS.failed);
    });
  }
}
