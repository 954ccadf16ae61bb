import { LOCAL_SETTINGS, type Settings } from './settings';

/** The firm's settings as JSON text. Defined by the release build alone, which leaves the local ones out of the app. */
declare const RELEASE_SETTINGS: string | undefined;

export const environment = { production: typeof RELEASE_SETTINGS !== 'undefined' };

export const settings: Settings =
  typeof RELEASE_SETTINGS !== 'undefined' ? (JSON.parse(RELEASE_SETTINGS) as Settings) : LOCAL_SETTINGS;
