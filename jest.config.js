const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities|@noble|barcode-detector|zxing-wasm|@lottiefiles|jwt-decode))',
];

const shared = {
  transformIgnorePatterns,
  // The build scripts are ES modules; the tests read some of them.
  transform: { '\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/test/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '\\.svg$': '<rootDir>/test/doubles/svgStub.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '/bench/'],
};

module.exports = {
  // A clean clone transforms every module on first use, so a first render can take seconds on a busy machine.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/test/environment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.web\\.test\\.',
        '\\.android\\.test\\.',
        '<rootDir>/test/android/',
      ],
    },
    {
      // The real platform adapters on doubles of the libraries' Android native modules.
      ...shared,
      displayName: 'android native',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/test/android/setup.ts'],
      setupFilesAfterEnv: [],
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
    },
    {
      // What `expo prebuild` makes of the app config: the manifest, the Gradle build, the resources.
      displayName: 'android build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/test/android/*.test.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [],
      setupFilesAfterEnv: [],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
