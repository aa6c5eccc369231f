/**
 * Builds the flat ESLint configuration: Expo's rules first, then the project's import boundaries.
 * The groups above the export describe what may not be imported and the message to show, and the
 * blocks below combine them per folder through no-restricted-imports. Block order matters, because
 * a file takes the rule from the last block that matches it.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Packages of platform facilities: each is imported only by its adapter (src/app/device/<facility>, the crash
// reporter and analytics); the rest of the app calls the adapter.
const facilityPackages = [
  '@react-native-async-storage/async-storage',
  '@react-native-google-signin/google-signin',
  '@sentry/react-native',
  'expo-apple-authentication',
  'expo-application',
  'expo-audio',
  'expo-auth-session',
  'expo-blur',
  'expo-calendar',
  'expo-clipboard',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-haptics',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-navigation-bar',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-store-review',
  'expo-web-browser',
  'mixpanel-react-native',
  'react-native-fbsdk-next',
  'react-native-plaid-link-sdk',
  'react-native-webview',
];
const adapterFolders = ['src/app/device/**', 'src/app/crashReporter/**', 'src/app/analytics/**'];
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'test/**', '**/testing/**', 'src/ui/kit/theme/themeTestDevice.ts'];

const facilityRule = {
  group: facilityPackages.flatMap((name) => [name, `${name}/*`]),
  message: 'Import the adapter of this facility from #/app/device (or the crash reporter or analytics) instead.',
};
const parentRelativeRule = {
  group: ['../*', '../**'],
  message: 'Relative imports stay inside one folder; import other folders through "#/".',
};
/**
 * For the two ui folders the pattern needs a further level: #/ui/kit/theme/colors is refused while
 * #/ui/kit/uiKit passes. For the api hooks, any file directly in the folder is refused.
 */
const deepImportRule = {
  // A leading # starts a comment in these gitignore-style patterns, hence the backslash.
  group: ['\\#/ui/kit/*/**', '\\#/ui/controls/*/**', '\\#/api/common/hooks/*'],
  message:
    'Import through the named index: uiKit, uiHooks, layoutKit, asyncDataKit, appProviders, controlsKit, ' +
    'animatedContainersKit, inputsKit, buttonsKit, formFieldsKit, or coreHooks.',
};
/**
 * Only the listed names are refused; other imports from react-native, such as View, still pass.
 */
const kitComponentsRule = {
  name: 'react-native',
  importNames: ['Text', 'Modal', 'Image', 'TextInput', 'Button', 'Pressable', 'TouchableOpacity'],
  message: 'Use the kit component (Text, Modal, Image, buttons and inputs from the ui kit) instead.',
};
/**
 * Either list may be left out and is then empty, so a block names only the restrictions it needs.
 */
const restricted = ({ paths = [], patterns }) => ['error', { paths, patterns }];

// A file in src/features matches both the src block and the features block, and the latter wins,
// which is why it repeats the parent and facility patterns. Adapter folders drop the facility
// pattern so that they can import their packages. The test block stays last: a test inside
// src/features would otherwise fall under the features restrictions.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'e2e/output/*', 'coverage/*', 'local-server/data/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  // Later blocks replace the rule of earlier ones for the files they match, so each states its whole list.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restricted({ patterns: [parentRelativeRule, facilityRule] }) },
  },
  {
    files: adapterFolders.map((folder) => `${folder}/*.{ts,tsx}`),
    rules: { 'no-restricted-imports': restricted({ patterns: [parentRelativeRule] }) },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restricted({
        paths: [kitComponentsRule],
        patterns: [parentRelativeRule, facilityRule, deepImportRule],
      }),
    },
  },
  {
    files: testFiles,
    rules: { 'no-restricted-imports': 'off' },
  },
]);
