const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const { bundleSwap } = require('./build-support/native-swaps');

const config = getDefaultConfig(__dirname);

// The app config, and with it every APP_* build setting, is inlined into the bundle by a
// transform whose cache key ignores the environment: without this an export would reuse the
// previous export's settings unless run with --clear. Keyed on every APP_* variable, so the
// settings app.config.ts reads are all in the key, whichever it reads.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('APP_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${crypto.createHash('sha256').update(buildSettings).digest('hex')}`;
// The demo server and the browser tests are Node code, never part of the app bundle.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = ['demo-server', 'e2e', 'scripts', 'dist', 'dist-e2e', 'dist-android'].map(
  (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}\\/.*`),
);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swapped = bundleSwap(context.originModulePath, moduleName, platform);
  if (swapped) return { type: 'sourceFile', filePath: swapped };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module runs when it is first used, not when the file that imports it runs: the first
// screen then waits only for the code it draws with. Side-effect imports still run in place.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = withNativeWind(config, { input: './global.css' });
