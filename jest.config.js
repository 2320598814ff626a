const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@react-native-.*',
  '@sentry/.*',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'reselect',
  'redux-persist',
  'uuid',
  'i18next',
  'react-i18next',
  '@apollo/.*',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'graphql-ws',
  'rxjs',
  'fuse.js',
  'supercluster',
  'kdbush',
  'idb-keyval',
  'immer',
  '@formatjs/.*',
  'color(-string|-convert|-name)?',
  '@gorhom/.*',
  'd3-(shape|path)',
];

module.exports = {
  preset: 'jest-expo',
  // A cold transform cache (a fresh clone) makes the first app-level tests slow to load.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/dev-server/', '/bench/', '/scripts/', '/.cache/'],
  // The upload link and its file extractor ship as .mjs only.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esm.join("|")}))`],
  // Native modules are never loaded in tests: every platform layer is replaced by its double.
  moduleNameMapper: {
    // Every layer under src/platform/ has one: `…/platform/<service>` maps to `<service>/double`.
    '^(?:\\.{1,2}/)+(?:.*/)?platform/([A-Za-z]+)$':
      '<rootDir>/src/platform/$1/double',
    // The native web view has no Jest build; anything that reaches it gets the layer's double.
    '^react-native-webview$': '<rootDir>/src/platform/webView/double',
  },
  setupFiles: ['<rootDir>/jest/setupPlatform.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
};
