import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports point down the layers only.
const layerZones = [
  { target: './src/model', from: './src', except: ['./model'] },
  {
    target: './src/repositories',
    from: ['./src/ui', './src/components', './src/stores', './src/theme', './src/navigation'],
  },
  // Repositories reach the device only through the platform adapters (storage, crash reports).
  { target: './src/repositories', from: './src/services', except: ['./platform'] },
  { target: './src/stores', from: ['./src/ui', './src/components', './src/theme', './src/navigation'] },
  { target: './src/helpers', from: ['./src/ui', './src/components', './src/stores', './src/repositories'] },
  { target: './src/services', from: ['./src/ui', './src/components', './src/stores', './src/repositories'] },
  { target: './src/components', from: ['./src/ui', './src/repositories'] },
  { target: './src/ui', from: ['./src/repositories'] },
];

// The files at the root of src/ assemble the app: nothing below them imports them (envs.ts aside).
const rootFiles = [
  './src/App.tsx',
  './src/AppScope.tsx',
  './src/main.ts',
  './src/provider.ts',
  './src/router.tsx',
  './src/startScreenStores.ts',
];
const rootZones = [
  {
    target: [
      './src/ui',
      './src/components',
      './src/stores',
      './src/repositories',
      './src/model',
      './src/helpers',
      './src/services',
      './src/theme',
      './src/navigation',
    ],
    from: rootFiles,
  },
];

// Platform libraries sit behind our own interfaces in src/services/platform.
const platformLibraries = [
  'expo-application',
  'expo-apple-authentication',
  'expo-asset',
  'expo-audio',
  'expo-camera',
  'expo-constants',
  'expo-font',
  'expo-haptics',
  'expo-image',
  'expo-image-picker',
  'expo-keep-awake',
  'expo-localization',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-speech',
  'expo-video',
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  'react-native-fbsdk-next',
  'react-native-youtube-iframe',
  'barcode-detector',
  'barcode-detector/*',
  'zxing-wasm',
  'zxing-wasm/*',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'android/',
      'ios/',
      '.tmp/',
      'server/data/',
      'test-results/',
      '**/*.js',
      '!eslint.config.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { import: importPlugin, 'react-hooks': reactHooks },
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(ttf|png|mp3|wav|json)$'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // Static decoders are passed as values and MobX binds actions itself.
      '@typescript-eslint/unbound-method': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  { files: ['e2e/**', 'bench/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    // node:test's describe/it return promises the runner itself awaits.
    files: ['server/test/**'],
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'before', 'after'] },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/services/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...rootZones] }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformLibraries,
              message: 'Platform libraries are used through src/services/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/services/platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...rootZones] }] },
  },
  {
    files: ['src/stores/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react', message: 'Stores never import React.' }, 'react-native'],
          patterns: [
            {
              group: platformLibraries,
              message: 'Platform libraries are used through src/services/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours come from the theme's tokens, so that a theme or a contrast fix is made in one place.
    files: ['src/**'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$|rgba?\\(/]',
          message: 'Colours come from src/theme (AppColors, tokens).',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
    },
  },
  {
    files: ['**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { ...tseslint.configs.disableTypeChecked.languageOptions, globals: globals.node },
  },
  prettier,
);
