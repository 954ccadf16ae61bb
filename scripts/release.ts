// Builds the release into www/ and, given "android" or "ios", brings that native project up to date with it.
import { existsSync } from 'node:fs';
import { runTool, stop } from './commands.ts';
import { configureAndroid, configureIos } from './native-projects.ts';
import { readReleaseSettings } from './release-settings.ts';

const CONFIGURE = new Map([
  ['android', configureAndroid],
  ['ios', configureIos],
]);

const settings = readReleaseSettings();
const literal = JSON.stringify(JSON.stringify(settings));
runTool('ng', 'build', '--define', `RELEASE_SETTINGS=${literal}`);

const platform = process.argv[2];
if (platform !== undefined) {
  const configure = CONFIGURE.get(platform) ?? stop(`There is no platform "${platform}".`);
  if (!existsSync(platform)) runTool('cap', 'add', platform);
  configure(settings.version.slice(1));
  runTool('cap', 'sync', platform);
}
