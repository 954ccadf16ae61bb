import { computed, DestroyRef, inject, Injectable, type Signal } from '@angular/core';
import { Router } from '@angular/router';
import type { Texts } from '../model/language';
import type { UserData } from '../model/member';
import { CommonService } from './common.service';
import { HttpService } from './http.service';
import { memberOf } from './outcomes';

const TEXTS = {
  saved: { zh: '成功！', en: 'Saved！', cn: '成功！' },
  failed: 'Fail to Save',
} satisfies Texts;

type TextKey = {
  [Key in keyof UserData]-?: NonNullable<UserData[Key]> extends string ? Key : never;
}[keyof UserData];

/** Edits the held member record and saves it. The profile and the address page each have their own. */
@Injectable()
export class MemberEditor {
  private readonly common = inject(CommonService);
  private readonly http = inject(HttpService);
  private readonly page = inject(DestroyRef);
  private readonly router = inject(Router);

  /** One field of the held record. Every keystroke changes the record at once, for all pages. */
  field(key: TextKey): Signal<string> & { set(text: string): void } {
    const { user_data } = this.common;
    return Object.assign(
      computed(() => user_data()?.[key] ?? ''),
      { set: (text: string) => user_data.update((member) => member && { ...member, [key]: text }) },
    );
  }

  /** Sends the whole record as it stands, unchecked, and goes back when the server has taken it. */
  async save(): Promise<void> {
    const savedAt = this.router.url;
    await this.common.unlessBusy(() =>
      this.common.asMember(async (member, wait) => {
        const saved = memberOf(await wait(this.http.UpdateUser(member)));
        if (!saved) return this.common.openSnackBar(TEXTS.failed);

        void this.common.storeUserData(saved);
        this.common.openSnackBar(TEXTS.saved);
        // A member who has left already must not be taken off another page. This one lives on while it slides
        // away, and beneath a page that covers it.
        if (!this.page.destroyed && this.router.url === savedAt) this.common.BackPage();
      }),
    );
  }
}
