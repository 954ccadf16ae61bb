// What the generated native projects need beyond their templates. Running a step twice changes nothing more.
import { cpSync, globSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { stop } from './commands.ts';
import { oldestVersion } from './oldest-systems.ts';

const CAMERA_USE = '用於拍攝付款証明。Used to photograph your payment proof.';
const PHOTOS_USE = '用於選擇付款証明的相片。Used to choose a photo of your payment proof.';

const IOS_INFO = `
	<key>NSCameraUsageDescription</key>
	<string>${CAMERA_USE}</string>
	<key>NSPhotoLibraryUsageDescription</key>
	<string>${PHOTOS_USE}</string>
	<key>NSPhotoLibraryAddUsageDescription</key>
	<string>${CAMERA_USE}</string>
	<key>UIBackgroundModes</key>
	<array>
		<string>remote-notification</string>
	</array>
	<key>UIUserInterfaceStyle</key>
	<string>Light</string>`;

const IPHONE_ORIENTATIONS = /(?<=<key>UISupportedInterfaceOrientations<\/key>\s*)<array>[^]*?<\/array>/;

/** Has Google Play install the photo picker on phones whose Android has none. */
const PHOTO_PICKER = `    <service
            xmlns:tools="http://schemas.android.com/tools"
            android:name="com.google.android.gms.metadata.ModuleDependencies"
            android:enabled="false"
            android:exported="false"
            tools:ignore="MissingClass">
            <intent-filter>
                <action android:name="com.google.android.gms.metadata.MODULE_DEPENDENCIES" />
            </intent-filter>
            <meta-data android:name="photopicker_activity:0:required" android:value="" />
        </service>
    `;

export function configureAndroid(version: string): void {
  const manifest = 'android/app/src/main/AndroidManifest.xml';
  insertBefore(manifest, '</application>', PHOTO_PICKER);
  insertBefore(manifest, 'android:launchMode', 'android:screenOrientation="portrait" ');
  // A backup would put the stored member record, identity card number and all, into the cloud.
  replace(manifest, /android:allowBackup="\w+"/, 'android:allowBackup="false"');
  replace('android/app/build.gradle', /versionName ".*"/g, `versionName "${version}"`);
  replace('android/app/build.gradle', /versionCode \d+/g, `versionCode ${buildNumber(version)}`);
  replaceArtwork('android', 'android/app/src/main/res/*/{splash,ic_launcher*}.png');
}

export function configureIos(version: string): void {
  const project = 'ios/App/App.xcodeproj/project.pbxproj';
  const info = 'ios/App/App/Info.plist';
  insertBefore(info, '\n</dict>', IOS_INFO);
  replace(info, IPHONE_ORIENTATIONS, '<array><string>UIInterfaceOrientationPortrait</string></array>');
  insertBefore(project, 'CODE_SIGN_STYLE', 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\t');
  replace(project, /MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${version};`);
  replace(project, /CURRENT_PROJECT_VERSION = .*;/g, `CURRENT_PROJECT_VERSION = ${buildNumber(version)};`);
  replace(project, /IPHONEOS_DEPLOYMENT_TARGET = .*;/g, `IPHONEOS_DEPLOYMENT_TARGET = ${oldestVersion('iOS')};`);
  registerPrivacyManifest(project);
  replaceArtwork('ios', 'ios/App/App/Assets.xcassets/*/*.png');
}

/** Xcode names a resource in four places. The manifest gets a copy of each line of the template's `config.xml`. */
function registerPrivacyManifest(project: string): void {
  const lines = readFileSync(project, 'utf8').match(/^.*\/\* config\.xml .*\n/gm) ?? [];
  if (lines.length !== 4) stop(`${project} does not name config.xml four times. Has the template changed?`);
  for (const line of lines) {
    // The copies need ids of their own, which are any 24 hexadecimal digits.
    const copy = line
      .replaceAll('config.xml', 'PrivacyInfo.xcprivacy')
      .replace(/\b[\dA-F]{4}(?=[\dA-F]{20}\b)/g, 'CA92');
    insertBefore(project, line, copy);
  }
}

/** The stores want a number that rises with each release: 1.1.5 gives 10105. */
function buildNumber(version: string): number {
  return version.split('.').reduce((number, digits) => number * 100 + Number(digits), 0);
}

/** Drops the template's pictures, and lays the platform's folder in `resources/` over the project. */
function replaceArtwork(platform: string, templatePictures: string): void {
  for (const picture of globSync(templatePictures)) rmSync(picture);
  cpSync(`resources/${platform}`, platform, { recursive: true });
}

function insertBefore(file: string, anchor: string, addition: string): void {
  if (!readFileSync(file, 'utf8').includes(addition)) replace(file, anchor, addition + anchor);
}

function replace(file: string, pattern: string | RegExp, replacement: string): void {
  const parts = readFileSync(file, 'utf8').split(pattern);
  if (parts.length === 1) stop(`${file} has no ${String(pattern).trim()}. Has the template changed?`);
  writeFileSync(file, parts.join(replacement));
}
