/** Everything that differs from one deployment of the app to another. */
export interface Settings {
  /** The one address that takes every server action. */
  endpoint: string;
  /** Product pictures and payment proofs: this address, followed directly by a file name. */
  mediaBase: string;
  /** The same for the pictures of the older catalogue. */
  olderPictureBase: string;
  pushAppId: string;
  pushSenderNumber: string;
  /** A style sheet that supplies Roboto 300, 400 and 500 and the Material Icons font. */
  webFontUrl: string;
  /** The firm's account at Shanghai Commercial Bank. */
  firstBankAccount: string;
  /** The firm's account at Hang Seng Bank. */
  secondBankAccount: string;
  fpsId: string;
  pickupAddressZh: string;
  pickupAddressEn: string;
  version: string;
}

/** For the local back end. A release takes the firm's own values from `release.settings.json`. */
export const LOCAL_SETTINGS: Settings = {
  endpoint: '/Backend/request.php',
  mediaBase: '/Media/',
  olderPictureBase: '/Image/',
  pushAppId: '00000000-0000-0000-0000-000000000000',
  pushSenderNumber: '000000000000',
  webFontUrl: 'assets/fonts/fonts.css',
  firstBankAccount: 'SAMPLE 000-00-00001',
  secondBankAccount: 'SAMPLE 000-00-00002',
  fpsId: 'SAMPLE 0000003',
  pickupAddressZh: '（示例）香港示例街1號地下',
  pickupAddressEn: '(Sample) G/F, 1 Sample Street, Hong Kong',
  version: 'v1.1.5',
};
