const preset = require('jest-expo/android/jest-preset.js');

module.exports = {
  preset: 'jest-expo/android',
  // The first render in a file loads most of React Native; on a cold cache and a busy
  // machine that alone can pass Jest's 5 s default.
  testTimeout: 30000,
  setupFiles: [...preset.setupFiles, '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev-backend/'],
  // The floor app the bench measures against has its own packages.
  modulePathIgnorePatterns: ['<rootDir>/bench/floor/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation))',
    ...preset.transformIgnorePatterns.slice(1),
  ],
};
