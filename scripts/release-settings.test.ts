/*
 * Checks the release rules by changing one setting at a time in a set that passes, and expects
 * exactly one fault for it.
 */
import { expect, test } from 'vitest';
import { LOCAL_SETTINGS } from '../src/environments/settings.ts';
import { releaseFaults } from './release-settings.ts';
import { THROW_AWAY } from './testing.ts';

// An undefined value overrides the good one and so counts as missing. The fpsID with a capital D
// comes on top of a valid fpsId, so only the unknown name is reported.
test.each([
  [{ fpsId: undefined }, 'fpsId is missing'],
  [{ pickupAddressEn: ' ' }, 'pickupAddressEn is missing'],
  [{ firstBankAccount: LOCAL_SETTINGS.secondBankAccount }, 'firstBankAccount is still a sample'],
  [{ pushAppId: LOCAL_SETTINGS.pushAppId }, 'pushAppId is still a sample'],
  [{ endpoint: 'https://www.example.com/Backend/request.php' }, 'endpoint is still a sample'],
  [{ endpoint: 'http://shop.invalid/Backend/request.php' }, 'endpoint must be an HTTPS address'],
  [{ mediaBase: 'https://shop.invalid/Media' }, 'mediaBase must be an HTTPS address that ends in "/"'],
  [{ pushAppId: 'my-app' }, 'pushAppId must be a UUID'],
  [{ pushSenderNumber: '12345' }, 'pushSenderNumber must be 12 digits'],
  [{ fpsID: '1' }, 'fpsID is no setting'],
])('a release with %j stops: %s', (change, fault) => {
  expect(releaseFaults({ ...THROW_AWAY, ...change })).toEqual([fault]);
});
