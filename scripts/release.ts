// Builds the release into www/ and, given "android" or "ios", brings that native project up to date with it.
import { existsSync, globSync, readFileSync } from 'node:fs';
import { LOCAL_SETTINGS } from '../src/environments/settings.ts';
import { runTool, stop } from './commands.ts';
import { configureAndroid, configureIos } from './native-projects.ts';
import { readReleaseSettings } from './release-settings.ts';

const CONFIGURE = new Map([
  ['android', configureAndroid],
  ['ios', configureIos],
]);

const SAMPLE_ACCOUNTS = [LOCAL_SETTINGS.firstBankAccount, LOCAL_SETTINGS.secondBankAccount, LOCAL_SETTINGS.fpsId];

function holdsSampleAccount(file: string): boolean {
  const text = readFileSync(file, 'utf8');
  return SAMPLE_ACCOUNTS.some((account) => text.includes(account));
}

const settings = readReleaseSettings();
const literal = JSON.stringify(JSON.stringify(settings));
runTool('ng', 'build', '--define', `RELEASE_SETTINGS=${literal}`);

const leak = globSync('www/**/*.{js,html}').find(holdsSampleAccount);
if (leak !== undefined) stop(`${leak} holds a sample bank account. This build must not be released.`);

const platform = process.argv[2];
if (platform !== undefined) {
  const configure = CONFIGURE.get(platform) ?? stop(`There is no platform "${platform}".`);
  // The push plugin would otherwise bring in its location module.
  process.env.ONESIGNAL_DISABLE_LOCATION = 'true';
  if (!existsSync(platform)) runTool('cap', 'add', platform);
  configure(settings.version.slice(1));
  runTool('cap', 'sync', platform);
}
