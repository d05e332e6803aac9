// Modules the phone bundle gets in place of others. Android ships one Hermes bundle that holds
// every module reached, and the bundler keeps all exports of a module that is require()d, so
// these swaps keep out code that no path on the phone runs. Each one is checked in its test.
/* global __dirname */
const path = require('path');

const part = (file) => path.join(__dirname, file);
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
    // Only the shapes the app draws, for the app's own modules.
    request: /^react-native-svg$/,
    from: [/^(?![\s\S]*[\\/]node_modules[\\/])/],
    to: part('svg-used-part.js'),
  },
  {
    // The UI kit of the router's Android header toolbar; the app renders no router toolbar.
    request: /^@expo\/ui\/jetpack-compose(\/modifiers)?$/,
    from: [inPackage('expo-router')],
    to: part('router-toolbar-ui-part.js'),
  },
];

/** The file to bundle on the phone instead of `moduleName` imported from `originModulePath`, if any. */
function nativeSwap(originModulePath, moduleName) {
  const swap = NATIVE_SWAPS.find(({ request, from }) => request.test(moduleName) && from.some((origin) => origin.test(originModulePath)));
  return swap?.to;
}

module.exports = { NATIVE_SWAPS, nativeSwap };
