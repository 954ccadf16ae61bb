/*
 * Runs the release script as a child process in a throw-away copy of the project, then reads the
 * generated Android and iOS files to see that the settings and the native changes arrived. A
 * release with the local settings must be refused first; the later ones use settings that pass.
 * The checks share one copy, so order matters: nothing can be read before both platforms are made.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, globSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import { expect, onTestFinished, test } from 'vitest';
import { LOCAL_SETTINGS, type Settings } from '../src/environments/settings.ts';
import { THROW_AWAY } from './testing.ts';

test('both phone projects are generated around the release build', { timeout: 600_000 }, () => {
  // In a copy, so that the developer's own settings, build and projects stay as they are.
  const copy = mkdtempSync(join(tmpdir(), 'release-'));
  // This runs after a failed check as well, so no copy is left behind.
  onTestFinished(() => rmSync(copy, { recursive: true }));
  for (const path of globSync('{src,assets,resources,scripts,angular.json,package.json,tsconfig*,capacitor*}').concat(
    '.browserslistrc',
  )) {
    cpSync(path, join(copy, path), { recursive: true });
  }
  symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'junction');

  // A pattern that matches no file gives an empty text, so the checks that look for something fail
  // when a file is missing.
  const read = (pattern: string) =>
    globSync(pattern, { cwd: copy })
      .map((file) => readFileSync(join(copy, file), 'utf8'))
      .join();
  const release = (platform: string, settings: Settings) => {
    const env = { ...process.env, RELEASE_SETTINGS_FILE: join(copy, 'throw-away.json') };
    writeFileSync(env.RELEASE_SETTINGS_FILE, JSON.stringify(settings));
    return spawnSync(process.execPath, ['scripts/release.ts', platform], { cwd: copy, env, encoding: 'utf8' });
  };

  // The settings are checked before the build, so this run ends early, with the code 1 that stop
  // gives.
  const refused = release('android', LOCAL_SETTINGS);
  expect([refused.status, refused.stderr]).toEqual([1, expect.stringContaining('firstBankAccount is still a sample')]);

  // The repeat must add nothing a second time.
  for (const platform of ['android', 'ios', 'ios']) {
    const { status, stdout, stderr } = release(platform, THROW_AWAY);
    expect(status, stdout + stderr).toBe(0);
  }

  for (const app of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
    const script = read(`${app}/*.js`);
    // The first half guards the second: a pattern that found no script would find no sample
    // either.
    expect([script.includes(THROW_AWAY.firstBankAccount), script.includes('SAMPLE')]).toEqual([true, false]);
  }
  // Version v2.3.4 gives 2, then 2 * 100 + 3 = 203, then 203 * 100 + 4 = 20304.
  expect(read('android/app/build.gradle')).toContain('versionCode 20304');
  expect(read('android/app/src/main/AndroidManifest.xml')).toContain('photopicker_activity');
  expect(read('android/app/src/main/assets/capacitor.plugins.json').match(/"pkg"/g)).toHaveLength(6);
  expect(read('ios/App/App/Info.plist').match(/NS(Camera|PhotoLibrary)\w*UsageDescription/g)).toHaveLength(3);
  expect(read('ios/App/App/Info.plist')).toMatch(/Orientations<\/key>\s*<array><string>\w+Portrait<\/string><\/array>/);
  // One for each place where the project names its signing style; a second insertion by the
  // repeated run would make it four.
  expect(read('ios/App/App.xcodeproj/project.pbxproj').match(/App\.entitlements/g)).toHaveLength(2);
  expect(read('ios/App/CapApp-SPM/Package.swift')).toMatch(/onesignal/i);

  const android = JSON.parse(read('android/app/src/main/assets/capacitor.config.json')) as CapacitorConfig;
  expect(android.android?.minWebViewVersion).toBe(119);
  expect(read(`android/app/src/main/assets/public/${android.server?.errorPath ?? ''}`)).toMatch(
    /請更新[^]*Please update/,
  );
  expect(read('android/app/src/main/AndroidManifest.xml').match(/allowBackup="\w+"/g)).toEqual(['allowBackup="false"']);

  const xcode = read('ios/App/App.xcodeproj/project.pbxproj');
  // The set folds repeated entries together, so this fails if a single build configuration keeps
  // another version.
  expect(new Set(xcode.match(/(?<=DEPLOYMENT_TARGET = )[\d.]+/g))).toEqual(new Set(['17.0']));
  expect(read('ios/App/CapApp-SPM/Package.swift')).toContain('.iOS(.v17)');
  expect(read('ios/App/App/PrivacyInfo.xcprivacy')).toMatch(/CategoryUserDefaults[^]*CA92\.1/);
  // The file is declared, built and listed in its group; what is built is declared and listed among the resources.
  const [, built = '', file = ''] = /(\w{24}) \/\* PrivacyInfo.*fileRef = (\w{24})/.exec(xcode) ?? [];
  // Splitting at an id gives one part more than the id occurs, so 4 parts mean 3 uses.
  expect([file, built].map((id) => xcode.split(id).length - 1)).toEqual([3, 2]);
});
