// Makes the Android and iOS projects offline in a temporary copy, with every service's plugin
// applied from dummy settings, and checks each plugin left its mark. No native build is made.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { placeholderServiceEnv } from '../config/placeholder/env.mjs';
import { expoEnv } from './env.mjs';

/**
 * Taken from the working directory, so the script has to be started at the repository root.
 */
const root = resolve('.');
const dir = mkdtempSync(join(tmpdir(), 'halvo-prebuild-'));
for (const name of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'config']) {
  cpSync(join(root, name), join(dir, name), { recursive: true });
}
// Linked, not copied: prebuild runs with --no-install and needs the packages in place. The
// recursive removal at the end deletes the link, not the folder it points to.
symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');

/**
 * Later spreads win, so the dummy settings replace any real ones in the shell, and the production
 * flag holds whatever either says.
 */
const result = spawnSync(
  'npx',
  ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'],
  {
    cwd: dir,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...expoEnv,
      ...placeholderServiceEnv,
      EXPO_PUBLIC_IS_PRODUCTION: 'true',
    },
  },
);

/**
 * A file that was not generated reads as empty text, so its mark is reported as not applied
 * instead of the read throwing and skipping the clean-up.
 */
const read = (path) => {
  const file = join(dir, path);
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};
/**
 * Problems are gathered, not thrown, so one run names every missing mark and still reaches the
 * removal of the copy.
 */
const failures = [];
if (result.status !== 0) failures.push('expo prebuild failed');
else {
  // Each check is a function that looks for one trace its plugin leaves in the generated projects,
  // either a file or a piece of text.
  const marks = [
    [
      'push plugin (iOS extension)',
      () => existsSync(join(dir, 'ios/OneSignalNotificationServiceExtension')),
    ],
    [
      'support messenger (Android)',
      () =>
        /IntercomModule\.initialize/.test(
          read('android/app/src/main/java/com/halvo/app/MainApplication.kt'),
        ),
    ],
    [
      'support messenger (iOS)',
      () => /IntercomModule\.initialize/.test(read('ios/Halvo/AppDelegate.swift')),
    ],
    [
      'app events (Android)',
      () =>
        read('android/app/src/main/AndroidManifest.xml').includes('com.facebook.sdk.ApplicationId'),
    ],
    ['app events (iOS)', () => read('ios/Halvo/Info.plist').includes('FacebookAppID')],
    ['Firebase config (Android)', () => existsSync(join(dir, 'android/app/google-services.json'))],
    ['Firebase config (iOS)', () => existsSync(join(dir, 'ios/Halvo/GoogleService-Info.plist'))],
    [
      'crash reports (Android)',
      () => read('android/build.gradle').includes('firebase-crashlytics-gradle'),
    ],
    [
      'static frameworks (iOS)',
      () => read('ios/Podfile.properties.json').includes('"ios.useFrameworks": "static"'),
    ],
  ];
  for (const [name, ok] of marks) if (!ok()) failures.push(`${name} not applied`);
}
// Has to come before process.exit, which ends the script on the spot.
rmSync(dir, { recursive: true, force: true });
for (const failure of failures) console.error(`prebuild: ${failure}`);
if (!failures.length)
  console.log('prebuild: Android and iOS projects made with every plugin applied');
process.exit(failures.length ? 1 : 0);
