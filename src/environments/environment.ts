import { LOCAL_SETTINGS, type Settings } from './settings';

/** Defined by the release build alone, which leaves the local settings out of the app. */
declare const RELEASE_SETTINGS: Settings | undefined;

export const environment = { production: typeof RELEASE_SETTINGS !== 'undefined' };

export const settings: Settings = typeof RELEASE_SETTINGS !== 'undefined' ? RELEASE_SETTINGS : LOCAL_SETTINGS;
