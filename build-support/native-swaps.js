// Modules the phone bundle (and, for the last list, the browser build) gets in place of others.
// Android ships one Hermes bundle that holds every module reached, and the bundler keeps all
// exports of a module that is require()d, so these swaps keep out code that no path runs. Each
// one is checked in its test.
/* global __dirname */
const path = require('path');

const part = (file) => path.join(__dirname, file);
function formLibraryEsBuild() {
  const manifest = require.resolve('react-hook-form/package.json');
  return path.join(path.dirname(manifest), require(manifest).exports['.'].import);
}
const inPackage = (name, rest = '') => new RegExp(`[\\\\/]node_modules[\\\\/]${name.replace('/', '[\\\\/]')}[\\\\/]${rest}`);

const NATIVE_SWAPS = [
  {
    // They read a few names through require(); the module re-exports just those.
    request: /^react-native-reanimated$/,
    from: [inPackage('react-native-css-interop'), inPackage('react-native-gesture-handler', '.*reanimatedWrapper\\.[jt]s$')],
    to: part('reanimated-required-part.js'),
  },
  {
    // Browser layout animations, called only under the library's web check.
    request: /^\.\.\/layoutReanimation\/web(\/domUtils)?$/,
    from: [inPackage('react-native-reanimated', 'src[\\\\/]createAnimatedComponent[\\\\/]AnimatedComponent\\.tsx$')],
    to: part('reanimated-web-layout-part.js'),
  },
  {
    // The browser form of its native module and its browser style processors, each chosen
    // only under the library's web check.
    request: /^(\.\/js-reanimated|\.\.\/ReanimatedModule\/js-reanimated|\.\.\/common\/web)$/,
    from: [
      inPackage(
        'react-native-reanimated',
        'src[\\\\/](ReanimatedModule[\\\\/]reanimatedModuleInstance|updateProps[\\\\/]updateProps)\\.ts$',
      ),
    ],
    to: part('reanimated-browser-module-part.js'),
  },
  {
    request: /^\.\/managers$/,
    from: [inPackage('react-native-reanimated', 'src[\\\\/]css[\\\\/]native[\\\\/]index\\.ts$')],
    to: part('reanimated-css-manager-part.js'),
  },
  {
    request: /^\.\.\/layoutReanimation\/SharedTransition$/,
    from: [inPackage('react-native-reanimated', 'src[\\\\/]createAnimatedComponent[\\\\/]AnimatedComponent\\.tsx$')],
    to: part('reanimated-shared-transition-part.js'),
  },
  {
    // Only the shapes the app draws, for the app's own modules.
    request: /^react-native-svg$/,
    from: [/^(?![\s\S]*[\\/]node_modules[\\/])/],
    to: part('svg-used-part.js'),
  },
  {
    // The form resolvers' CommonJS build require()s the form library's CommonJS build, while the
    // app's imports take its ES build: one copy of the library, the one the app's imports take.
    request: /^react-hook-form$/,
    from: [inPackage('@hookform/resolvers')],
    to: formLibraryEsBuild(),
  },
  {
    // The files layer calls one function of the intent library.
    request: /^expo-intent-launcher$/,
    from: [/[\\/]platform[\\/]files\.ts$/],
    to: part('intent-launcher-used-part.js'),
  },
  {
    // The UI kit of the router's Android header toolbar; the app renders no router toolbar.
    request: /^@expo\/ui\/jetpack-compose(\/modifiers)?$/,
    from: [inPackage('expo-router')],
    to: part('router-toolbar-ui-part.js'),
  },
];

// Swapped in the browser build too.
const EVERYWHERE_SWAPS = [
  {
    // The schema library's functions the app and the form resolver call, and no others.
    request: /^valibot$/,
    from: [/[\s\S]/],
    to: part('valibot-used-part.mjs'),
  },
  {
    // The logging library's transports the app never sets up; its index requires them all.
    request: /^\.\/transports\/(fileAsyncTransport|sentryTransport|crashlyticsTransport|mapConsoleTransport)$/,
    from: [inPackage('react-native-logs', 'dist[\\\\/]index\\.js$')],
    to: part('logs-unused-transports-part.js'),
  },
  {
    // The router's path matching takes its route sorter from here, with a cheap tie-break.
    request: /^\.\/getStateFromPath-forks$/,
    from: [inPackage('expo-router', 'build[\\\\/]fork[\\\\/]getStateFromPath\\.js$')],
    to: part('router-route-sorter-part.js'),
  },
];

// Swapped in the browser build only.
const WEB_SWAPS = [
  {
    // The React Native index of the browser build, each member loaded when first read.
    request: /^react-native(-web(\/dist\/index(\.js)?)?)?$/,
    from: [/^(?![\s\S]*[\\/]node_modules[\\/]react-native-web[\\/])/],
    to: part('react-native-web-lazy-index-part.js'),
  },
];

// Without its config file the monitoring SDK cannot start: every getter of platform/monitoring.ts
// asks for the default app first and fails, and the caller logs it. Such a build bundles a
// stand-in that fails the same way in place of the SDK's JS (with its validation and
// stack-trace libraries). The setting is read as app.config.ts reads it.
const MONITORING_SWAP = {
  request: /^@react-native-firebase\/(app|analytics|crashlytics|perf)$/,
  from: [/[\\/]platform[\\/]monitoring\.ts$/],
  to: part('monitoring-inert-part.js'),
};
const monitoringConfigured = () => Boolean(process.env.APP_GOOGLE_SERVICES_FILE?.trim());

const findSwap = (swaps, originModulePath, moduleName) =>
  swaps.find(({ request, from }) => request.test(moduleName) && from.some((origin) => origin.test(originModulePath)))?.to;

/** The file to bundle on the phone instead of `moduleName` imported from `originModulePath`, if any. */
function nativeSwap(originModulePath, moduleName) {
  const swaps = monitoringConfigured() ? NATIVE_SWAPS : [...NATIVE_SWAPS, MONITORING_SWAP];
  return findSwap(swaps, originModulePath, moduleName) ?? findSwap(EVERYWHERE_SWAPS, originModulePath, moduleName);
}

/** The file to bundle for `platform` instead of `moduleName` imported from `originModulePath`, if any. */
function bundleSwap(originModulePath, moduleName, platform) {
  if (platform !== 'web') return nativeSwap(originModulePath, moduleName);
  return findSwap(WEB_SWAPS, originModulePath, moduleName) ?? findSwap(EVERYWHERE_SWAPS, originModulePath, moduleName);
}

module.exports = { NATIVE_SWAPS, EVERYWHERE_SWAPS, WEB_SWAPS, MONITORING_SWAP, nativeSwap, bundleSwap };
