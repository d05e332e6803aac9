// What the generated Android project must hold for the app's modules to work on a device.
// A config plugin that stops applying shows up here as a missing line.

export type PrebuildOutput = {
  manifest: string;
  appGradle: string;
  rootGradle: string;
  /** Native modules the autolinking finds: React Native libraries and Expo modules. */
  linkedModules: readonly string[];
  hasGoogleServicesFile: boolean;
};

export type PrebuildOptions = { monitoring: boolean };

const PACKAGE_NAME = 'com.velorin.app';
const SCHEME = 'velorinapp';

export const REQUIRED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
] as const;

export const REQUIRED_NATIVE_MODULES = [
  'react-native-exception-handler',
  'expo-speech-recognition',
  'expo-notifications',
  'expo-camera',
  'expo-audio',
  'expo-screen-orientation',
] as const;

// Each monitoring Gradle plugin: applied by the app, and its build classpath in the root project.
const MONITORING_PLUGINS = [
  { plugin: 'com.google.gms.google-services', classpath: 'com.google.gms:google-services:' },
  { plugin: 'com.google.firebase.crashlytics', classpath: 'com.google.firebase:firebase-crashlytics-gradle:' },
  { plugin: 'com.google.firebase.firebase-perf', classpath: 'com.google.firebase:perf-plugin:' },
] as const;

const has = (text: string, pattern: RegExp) => pattern.test(text);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every way the generated project falls short, as readable lines; none when it is whole. */
export function findPrebuildFaults(output: PrebuildOutput, { monitoring }: PrebuildOptions): string[] {
  const faults: string[] = [];
  const expect = (ok: boolean, fault: string) => {
    if (!ok) faults.push(fault);
  };
  const { manifest, appGradle, rootGradle } = output;

  expect(has(appGradle, new RegExp(`applicationId\\s+['"]${escape(PACKAGE_NAME)}['"]`)), `application id is not ${PACKAGE_NAME}`);
  expect(has(manifest, new RegExp(`android:scheme="${SCHEME}"`)), `the link scheme "${SCHEME}" is not registered`);
  expect(has(manifest, /android:screenOrientation="portrait"/), 'the main activity is not held in portrait');
  for (const permission of REQUIRED_PERMISSIONS) {
    expect(has(manifest, new RegExp(`uses-permission android:name="${escape(permission)}"`)), `permission ${permission} is missing`);
  }
  expect(
    has(manifest, /default_notification_channel_id" android:value="default"/),
    'pushes do not default to the "default" notification channel',
  );
  expect(
    has(manifest, /default_notification_color" android:resource="@color\/notification_icon_color"/),
    'the notification colour is not set',
  );
  expect(has(manifest, /android\.speech\.RecognitionService/), 'the speech recogniser service is not visible to the app');
  for (const module of REQUIRED_NATIVE_MODULES) {
    expect(output.linkedModules.includes(module), `native module ${module} is not linked`);
  }
  if (monitoring) {
    expect(output.hasGoogleServicesFile, 'the monitoring config file was not copied into the project');
    for (const { plugin, classpath } of MONITORING_PLUGINS) {
      expect(appGradle.includes(`apply plugin: '${plugin}'`), `Gradle plugin ${plugin} is not applied`);
      expect(rootGradle.includes(`classpath '${classpath}`), `Gradle plugin ${plugin} is not on the build classpath`);
    }
  }
  return faults;
}
