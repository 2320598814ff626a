// Expo's bundler settings, with one redirect for the browser build (see
// src/localisation/polyfillCheckMatch.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const polyfillCheck = /[\\/]@formatjs[\\/]intl-[a-z]+[\\/]should-polyfill\.js$/;
const checkMatcher = path.join(__dirname, 'src', 'localisation', 'polyfillCheckMatch.ts');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '@formatjs/intl-localematcher' && polyfillCheck.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: checkMatcher };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
