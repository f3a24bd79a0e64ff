const reactNative = require('@react-native/eslint-config/flat');
const layers = require('./eslint/layers');

// Tokens, passwords and other secrets never go to the console.
const SECRET = /token|password|secret|authorization|apikey|api_key/i;
const noSecretLogs = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type !== 'MemberExpression' ||
          callee.object.type !== 'Identifier' ||
          callee.object.name !== 'console'
        ) {
          return;
        }
        const text = node.arguments.map(arg => context.sourceCode.getText(arg)).join(' ');
        if (SECRET.test(text)) {
          context.report({ node, message: 'Do not log tokens, passwords or other secrets.' });
        }
      },
    };
  },
};

module.exports = [
  {
    ignores: ['node_modules/', 'android/', 'ios/', 'dist/', 'coverage/', 'e2e-output/', 'vendor/'],
  },
  // The Flow rules of the preset do not run on ESLint 9; our JS is plain.
  ...reactNative.map(entry =>
    entry.plugins && entry.plugins['ft-flow'] ? { ...entry, rules: {}, plugins: {} } : entry,
  ),
  {
    plugins: { varnelo: { rules: { 'no-secret-logs': noSecretLogs } } },
    rules: {
      'varnelo/no-secret-logs': 'error',
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // App code keeps to its layers (eslint/layers.js); tests and their
    // harnesses assemble pieces of every layer, so they are free.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing.tsx', '**/testing/**'],
    plugins: { layers: { rules: { layers: layers.rule } } },
    rules: { 'layers/layers': 'error' },
  },
  {
    // Plain Text follows the system font-size setting; the app scales text by
    // the reader's letter size only.
    files: ['src/**/*.tsx'],
    ignores: ['src/components/AppText.tsx', '**/*.test.tsx', '**/testing.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use AppText from '@/components' (text must not scale with the system font).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/__mocks__/**', 'jest/**', '**/*.test.{js,ts,tsx}'],
    languageOptions: { globals: require('eslint-plugin-jest').environments.globals.globals },
  },
  {
    files: ['scripts/**', 'eslint/**', 'e2e/**', '*.config.js', 'jest/**', '.ci/**'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
];
