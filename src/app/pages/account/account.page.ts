import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { settings } from '../../../environments/environment';
import { withUnsavedEdits } from '../../rules/member';
import { HttpService } from '../../service/http.service';
import { memberOf } from '../../service/outcomes';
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
  private readonly http = inject(HttpService);
  protected readonly t = this.common.texts(TEXTS);
  protected readonly openRows = OPEN_ROWS;
  protected readonly version = settings.version;

  /** Sends the record as last saved: edits that the member walked away from must not reach the server this way. */
  protected async updateNotification(notification_on: boolean): Promise<void> {
    await this.common.unlessBusy(() =>
      this.common.asMember(async (held, wait) => {
        const sent = { ...(this.common.saved_user_data ?? held), notification_on };
        this.common.user_data.set({ ...held, notification_on });

        const updated = memberOf(await wait(this.http.UpdateUser(sent)));
        if (!updated) return this.common.openSnackBar(TEXTS.failed);

        this.common.user_data.update((now) => now && withUnsavedEdits(updated, now, sent));
        void this.common.storeUserData(updated);
        this.common.openSnackBar(TEXTS.updated);
      }),
    );
  }
}
