import { LOCAL_SETTINGS, type Settings } from '../src/environments/settings.ts';

/** Settings that pass for a release, and lead nowhere. */
export const THROW_AWAY = {
  endpoint: 'https://shop.invalid/Backend/request.php',
  mediaBase: 'https://shop.invalid/Media/',
  olderPictureBase: 'https://shop.invalid/Image/',
  pushAppId: '11111111-2222-3333-4444-555555555555',
  pushSenderNumber: '111111111111',
  webFontUrl: LOCAL_SETTINGS.webFontUrl,
  firstBankAccount: '111-11-11111',
  secondBankAccount: '222-22-22222',
  fpsId: '3333333',
  pickupAddressZh: '測試道1號',
  pickupAddressEn: '1 Test Road',
  version: 'v2.3.4',
} satisfies Settings;
