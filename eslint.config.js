const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries held by one module (or a few): each loads with its holder, mostly on demand, so an
// import from anywhere else pulls it into another chunk, or into the first load, or past its
// platform layer. A new user of the library goes through the holder; a holder that moves moves here.
const heldLibraries = {
  // The UI kit's heavy parts.
  '@gorhom/bottom-sheet': ['src/core/ui/sheets/bottomSheet.ts', 'src/core/ui/sheets/bottomSheet.web.ts', 'src/core/ui/sheets/SheetLayer.tsx'],
  htmlparser2: ['src/core/ui/markup/sanitizeHtml.ts', 'src/core/ui/markup/sanitizeSvg.ts'],
  'react-native-svg': ['src/core/ui/markup/SvgMarkup.tsx', 'src/core/ui/charts/Bars.tsx', 'src/core/ui/charts/Donut.tsx'],
  'd3-shape': ['src/core/ui/charts/Donut.tsx'],
  'react-native-circular-progress': ['src/core/ui/markup/markupViews.ts'],
  'linkify-it': ['src/core/ui/markup/linkDetector.ts'],
  'graphql-ws': ['src/core/graphql/subscriptionSocket.ts'],
  // The features' own.
  'fuse.js': ['src/clubs/lists/useFuzzySearch.ts'],
  proj4: ['src/live-round/courseMap/page/projection.ts'],
  'react-native-reorderable-list': ['src/communities/feedList/FeedOrderList.tsx'],
  'react-native-confirmation-code-field': ['src/communities/club/PinInput.tsx'],
  '@react-native-community/slider': ['src/users/settings/sections/FontSizeSetting.tsx'],
  // Languages and formatting data.
  '@formatjs': ['src/localisation/intlPolyfills.ts', 'src/localisation/intlPolyfills.web.ts', 'src/localisation/intlPolyfillCode.ts'],
  'i18n-iso-countries': ['src/localisation/countryNames.ts'],
  // Behind the platform layers.
  leaflet: ['src/platform/map/LeafletMap.tsx'],
  'react-leaflet': ['src/platform/map/LeafletMap.tsx'],
  supercluster: ['src/platform/map/clustering.ts'],
  'react-native-maps': ['src/platform/map/index.tsx'],
  'react-native-webview': ['src/platform/webView/index.tsx'],
  'react-native-paper-dates': ['src/platform/datePicker/PaperDatePicker.tsx', 'src/localisation/datePickerTexts.ts'],
  'react-native-modal-datetime-picker': ['src/platform/datePicker/index.tsx'],
  'expo-image-manipulator': ['src/platform/imagePicker/fitPicture.ts'],
  'expo-image-picker': ['src/platform/imagePicker/index.ts'],
  'expo-location': ['src/platform/geolocation/index.ts'],
  'expo-notifications': ['src/platform/push/index.ts'],
  'expo-secure-store': ['src/platform/secureStore/index.ts'],
  'expo-haptics': ['src/platform/haptics/index.ts'],
  'expo-file-system': ['src/platform/files/index.ts', 'src/platform/packagedFiles/index.ts'],
  '@sentry/react-native': ['src/platform/errorReporting/index.ts'],
  'react-native-fbsdk-next': ['src/platform/signIn/index.ts'],
  '@react-native-google-signin/google-signin': ['src/platform/signIn/index.ts'],
  'expo-apple-authentication': ['src/platform/signIn/index.ts'],
  'react-native-watch-connectivity': ['src/platform/watch/index.ts'],
};

// The ground every feature stands on; every other folder of src/ but app/ is a feature.
const ground = ['core', 'platform', 'localisation', 'assets'];
const features = readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'app' && !ground.includes(entry.name))
  .map((entry) => `./src/${entry.name}`);

const layerZones = [
  {
    target: ['./src/core', './src/platform'],
    from: features,
    message: 'The core and the platform layers stand below the features: src/app hands in what they need of a feature.',
  },
  {
    target: './src/!(app)/**',
    from: './src/app',
    message: 'src/app assembles the app and nothing below imports it.',
  },
];

// The package folders an import of a library resolves into (its types' too).
const packageFolders = (name) =>
  name.includes('/') || !name.startsWith('@')
    ? [`./node_modules/${name}`, `./node_modules/@types/${name.replace(/^@/, '').replace('/', '__')}`]
    : [`./node_modules/${name}`];

const libraryZones = Object.entries(heldLibraries).map(([name, holders]) => ({
  holders,
  zone: {
    target: './src',
    from: packageFolders(name),
    message: `Only ${holders.join(', ')} import ${name}: go through ${holders.length > 1 ? 'one of them' : 'it'}, so the library loads only where it is needed.`,
  },
}));

/** The import zones of a file: a holder may import its own libraries. */
const importZones = (file) => [...layerZones, ...libraryZones.filter(({ holders }) => !holders.includes(file)).map(({ zone }) => zone)];
const restrictedPaths = (file) => ['error', { basePath: __dirname, zones: importZones(file) }];
const holders = [...new Set(Object.values(heldLibraries).flat())];

const tests = ['**/__tests__/**', '**/*.test.*'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['**/*.json', 'dist/**', 'dist-e2e/**', 'dist-bench*/**', 'node_modules/**', 'bench/blank/**', 'bench/country-picker-app/dist/**', 'coverage/**', '.expo/**', '.cache/**', 'src/assets/custom/**'] },
  {
    files: ['jest/**', 'scripts/**', '*.config.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly' } },
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'redux', importNames: ['createStore'], message: 'Deprecated under this name: legacy_createStore is the same function.' }] }],
    },
  },
  // The layers and the held libraries. Tests may reach anything.
  { files: ['src/**'], ignores: tests, rules: { 'import/no-restricted-paths': restrictedPaths(null) } },
  ...holders.map((file) => ({ files: [file], rules: { 'import/no-restricted-paths': restrictedPaths(file) } })),
  {
    // Only modules the app or the stand-in runs can close a cycle: nothing imports a test. Packages are
    // not followed, and the rule's grouping pre-pass costs more here than it saves. The rule skips
    // type-only imports; `npm run cycles` (madge, in npm test) counts those too.
    files: ['src/**', 'dev-server/**'],
    ignores: tests,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    // The journeys reach the page through the screen objects of e2e/screens/, which alone name the
    // app's testIDs: a changed testID changes one file.
    files: ['e2e/**'],
    ignores: ['e2e/screens/**', 'e2e/memberReach.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "CallExpression[callee.property.name='getByTestId']", message: 'Name testIDs in a screen object of e2e/screens/.' },
        { selector: 'Literal[value=/data-testid/]', message: 'Name testIDs in a screen object of e2e/screens/.' },
        { selector: 'TemplateElement[value.raw=/data-testid/]', message: 'Name testIDs in a screen object of e2e/screens/.' },
      ],
    },
  },
  {
    // A member cannot scroll by script: the journeys reach what lies below the window with the wheel
    // or a drag (reach() of e2e/memberReach.ts), so a view a member cannot scroll fails the journey.
    files: ['e2e/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['scrollIntoViewIfNeeded', 'scrollIntoView', 'scrollTo', 'scrollBy'].map((property) => ({
          property,
          message: 'A member cannot scroll by script: reach() the element with the wheel or a drag.',
        })),
      ],
    },
  },
  {
    // Tests load modules on demand (after seeding a double) with require.
    files: ['**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
