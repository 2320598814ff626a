// Expo's bundler settings, with two redirects: the icon set of the UI kits is the app's own
// (src/core/ui/iconSet.ts: the icons the app draws, not the full set's font and table), and the
// browser build's polyfill check (see src/localisation/polyfillCheckMatch.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const polyfillCheck = /[\\/]@formatjs[\\/]intl-[a-z]+[\\/]should-polyfill\.js$/;
const checkMatcher = path.join(__dirname, 'src', 'localisation', 'polyfillCheckMatch.ts');
const iconSet = path.join(__dirname, 'src', 'core', 'ui', 'iconSet.ts');
// The names the UI kit tries the set under, the second one the older package's.
const fullIconSet = ['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons'];
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fullIconSet.includes(moduleName)) return { type: 'sourceFile', filePath: iconSet };
  if (platform === 'web' && moduleName === '@formatjs/intl-localematcher' && polyfillCheck.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: checkMatcher };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
