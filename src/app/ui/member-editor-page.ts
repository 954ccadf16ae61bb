import { computed, inject, type Signal } from '@angular/core';
import type { Texts } from '../model/language';
import type { UserData } from '../model/member';
import { MemberRecord } from '../service/member-record.service';
import { Page } from './page';

const TEXTS = {
  saved: { zh: '成功！', en: 'Saved！', cn: '成功！' },
  failed: 'Fail to Save',
} satisfies Texts;

type TextKey = {
  [Key in keyof UserData]-?: NonNullable<UserData[Key]> extends string ? Key : never;
}[keyof UserData];

/** A page that edits the member record and saves it: the profile, and the address page. */
export abstract class MemberEditorPage extends Page {
  private readonly member = inject(MemberRecord);

  /** One field of the held record. Every keystroke changes the record at once, for all pages. */
  protected field(key: TextKey): Signal<string> & { set(text: string): void } {
    return Object.assign(
      computed(() => this.common.user_data()?.[key] ?? ''),
      { set: (text: string) => this.member.edit({ [key]: text }) },
    );
  }

  /** Saves these fields as they stand, unchecked. Then goes back, unless the member has left or has typed on. */
  protected save(...keys: TextKey[]): Promise<void> {
    return this.unlessBusy(() =>
      this.common.asMember(async (sent, wait) => {
        const saved = await wait(this.member.save(Object.fromEntries(keys.map((key) => [key, sent[key]]))));
        this.common.openSnackBar(saved ? TEXTS.saved : TEXTS.failed);
        if (saved && this.isShowing() && !this.member.hasUnsaved(keys)) this.common.BackPage();
      }),
    );
  }
}
