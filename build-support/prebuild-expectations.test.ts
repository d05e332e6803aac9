/*
 * Checks the prebuild fault finder against a hand-written sample of a generated Android project.
 * The sample must give no faults, and each broken variant, made by overriding one field of it,
 * must give its own message. The sample's module list is copied from the required list, so a newly
 * required module passes here unaided, while a newly required permission also needs its manifest
 * line in the sample.
 */
import { findPrebuildFaults, REQUIRED_NATIVE_MODULES, type PrebuildOutput } from './prebuild-expectations';

// A generated project as the config plugins write it, trimmed to the lines the check reads.
const whole: PrebuildOutput = {
  manifest: [
    '<uses-permission android:name="android.permission.CAMERA"/>',
    '<uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>',
    '<uses-permission android:name="android.permission.RECORD_AUDIO"/>',
    '<uses-permission android:name="android.permission.VIBRATE"/>',
    '<action android:name="android.speech.RecognitionService"/>',
    '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="default"/>',
    '<meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>',
    '<activity android:name=".MainActivity" android:screenOrientation="portrait">',
    '<data android:scheme="velorinapp"/>',
  ].join('\n'),
  appGradle: [
    "applicationId 'com.velorin.app'",
    "apply plugin: 'com.google.gms.google-services'",
    "apply plugin: 'com.google.firebase.firebase-perf'",
    "apply plugin: 'com.google.firebase.crashlytics'",
  ].join('\n'),
  rootGradle: [
    "classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.8'",
    "classpath 'com.google.firebase:perf-plugin:2.0.2'",
    "classpath 'com.google.gms:google-services:4.4.4'",
  ].join('\n'),
  linkedModules: [...REQUIRED_NATIVE_MODULES],
  hasGoogleServicesFile: true,
};

// Without monitoring, the Gradle plugins, their classpaths and the config file may all be absent,
// but the application id is still checked, so that line stays.
test('a whole project has no fault, with or without monitoring', () => {
  expect(findPrebuildFaults(whole, { monitoring: true })).toEqual([]);
  expect(
    findPrebuildFaults(
      { ...whole, appGradle: "applicationId 'com.velorin.app'", rootGradle: '', hasGoogleServicesFile: false },
      { monitoring: false },
    ),
  ).toEqual([]);
});

// Each row gives a title, the fields to override and the exact fault text. A replace that matches
// nothing returns the text unchanged, so its row fails instead of passing unnoticed.
test.each<[string, Partial<PrebuildOutput>, string]>([
  [
    'a plugin that stopped adding a permission',
    { manifest: whole.manifest.replace(/.*RECORD_AUDIO.*\n/, '') },
    'permission android.permission.RECORD_AUDIO is missing',
  ],
  [
    'another application id',
    { appGradle: whole.appGradle.replace('com.velorin.app', 'com.example') },
    'application id is not com.velorin.app',
  ],
  ['no portrait lock', { manifest: whole.manifest.replace('portrait', 'unspecified') }, 'the main activity is not held in portrait'],
  ['an unlinked exception handler', { linkedModules: ['expo-camera'] }, 'native module react-native-exception-handler is not linked'],
  [
    'no crash-report plugin',
    { appGradle: whole.appGradle.replace(/.*crashlytics.*/, '') },
    'Gradle plugin com.google.firebase.crashlytics is not applied',
  ],
  ['no config file', { hasGoogleServicesFile: false }, 'the monitoring config file was not copied into the project'],
])('%s is found', (_, change, fault) => {
  // The list is searched for one whole string because a change can cause several faults: linking
  // only expo-camera leaves five of the six modules missing.
  expect(findPrebuildFaults({ ...whole, ...change }, { monitoring: true })).toContain(fault);
});
