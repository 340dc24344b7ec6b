/**
 * Splits the tests by extension into two jest projects. The .test.ts files under src, dev-service
 * and scripts run in plain Node through babel-jest, while the .test.tsx files under src run on the
 * jest-expo preset with its setup files. Both share this alias, so `@/core/json` resolves to
 * src/core/json in either.
 */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

// The mocks in jest.setup.tsx load for the components project alone; a logic test gets none of
// them.
module.exports = {
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/dev-service/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
      // babel-preset-expo turns process.env.EXPO_PUBLIC_* into an import of this ESM module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      moduleNameMapper: alias,
    },
    {
      displayName: 'components',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: alias,
      resolver: 'react-native-worklets/jest/resolver',
      setupFiles: [
        'react-native-gesture-handler/jestSetup',
        // Google sign-in's own mock of its native module (the package's exports hide the path).
        '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.tsx'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-reanimated-carousel|lossless-json))',
      ],
    },
  ],
};
