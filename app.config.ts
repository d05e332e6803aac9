import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment when this file is evaluated, so one
// checkout can be exported against any server. Nothing has a built-in secret.
const env = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

const list = (name: string): string[] =>
  (env(name) ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);

// The monitoring SDK's config file is a setting of the build, never committed.
// Without it the SDK's native plugins stay out, so the app still prebuilds and
// exports, and the monitoring services log that they cannot start.
const googleServicesFile = env('APP_GOOGLE_SERVICES_FILE');
const monitoringPlugins = googleServicesFile
  ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/perf']
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velorin',
  slug: 'velorin-app',
  scheme: 'velorinapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.velorin.app',
    versionCode: 1,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { root: './routes' }],
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    'expo-speech-recognition',
    ...monitoringPlugins,
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    mydomain: {
      apiUrl: env('APP_API_URL'),
      amazonURL: env('APP_S3_URL'),
    },
    logUrl: env('APP_LOG_URL'),
    logToken: env('APP_LOG_TOKEN'),
    pinnedDomain: env('APP_PINNED_DOMAIN'),
    publicKeyPins: list('APP_PUBLIC_KEY_PINS'),
    voiceId: env('APP_VOICE_ID'),
    pushProjectId: env('APP_PUSH_PROJECT_ID'),
    webHost: env('APP_WEB_HOST'),
    ssoHosts: list('APP_SSO_HOSTS'),
    storeUrl: env('APP_STORE_URL'),
    appleStoreHost: env('APP_APPLE_STORE_HOST'),
    defaultBackgroundUrl: env('APP_DEFAULT_BACKGROUND_URL'),
  },
});
