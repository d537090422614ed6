const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    // The web build's fonts, as the preset takes the other asset files.
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  // After the test framework, so that the setup can configure Testing Library.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A test's first render transforms the code it pulls in, lazily loaded parts included.
  // With an empty cache on a busy machine that alone can take well over Jest's default
  // of 5 s, so a test gets a minute: time enough for a cold start, while a test that
  // hangs still ends.
  testTimeout: 60_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg)',
  ],
};
