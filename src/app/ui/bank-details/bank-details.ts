/*
 * Hands its template the labels of a transfer, as the common service gives them, and the
 * environment's settings.
 */
import { Component, inject } from '@angular/core';
import { settings } from '../../../environments/environment';
import type { Texts } from '../../model/language';
import { CommonService } from '../../service/common.service';

const TEXTS = {
  accountName: { zh: '帳戶名稱', en: 'Bank Account Name' },
  bank: { zh: '銀行名稱', en: 'Bank' },
  account: { zh: '帳戶號碼', en: 'Bank Account' },
  fps: { zh: '轉數快識別碼', en: 'FPS' },
} satisfies Texts;

/** Where a bank transfer goes. */
@Component({
  selector: 'app-bank-details',
  templateUrl: './bank-details.html',
  styleUrl: './bank-details.scss',
})
export class BankDetails {
  protected readonly t = inject(CommonService).texts(TEXTS);
  /**
   * A template reaches only members of its class, so the imported constant needs a field of its
   * own.
   */
  protected readonly settings = settings;
}
