const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
  {
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Modal', 'Image', 'TextInput', 'Button', 'Pressable', 'TouchableOpacity'],
              message: 'Use the kit component (Text, Modal, Image, buttons and inputs from the ui kit) instead.',
            },
          ],
        },
      ],
    },
  },
]);
