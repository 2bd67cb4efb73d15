const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
config.resolver.assetExts.push('wasm');

// React Navigation asks `color` a few things of its colours; a stand-in answers them with React
// Native's own parser instead of the package's parser and colour models (16 KB at start).
const COLOR_STAND_IN = join(__dirname, 'config/color.js');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'color'
    ? { type: 'sourceFile', filePath: COLOR_STAND_IN }
    : context.resolveRequest(context, moduleName, platform);

// EXPO_PUBLIC_* settings are written into the transformed modules: a build with other settings
// must not reuse modules cached with these (a stale address or signing key would ship).
const publicSettings = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256')
  .update(JSON.stringify(publicSettings))
  .digest('hex')
  .slice(0, 16)}`;

module.exports = config;
