// Two projects: `logic` runs plain TypeScript in Node against the local service over real
// HTTP; `ui` renders screens with the Expo preset and the testing library.
const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
  '^@fake-service/(.*)$': '<rootDir>/tools/fake-service/$1',
  '^@routes/(.*)$': '<rootDir>/app/$1',
};
const logicMocks = {
  '^expo-secure-store$': '<rootDir>/test/mocks/expo-secure-store.ts',
  '^expo-constants$': '<rootDir>/test/mocks/expo-constants.ts',
  '^@react-native-async-storage/async-storage$':
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  ...aliases,
};

module.exports = {
  // Screen tests render whole routes; on a loaded machine the first render can pass 5 s.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/tools/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!(jotai|jotai-family)/)'],
      moduleNameMapper: logicMocks,
      setupFiles: ['<rootDir>/test/setup-logic.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/app/**/*.test.tsx'],
      moduleNameMapper: aliases,
      setupFiles: ['<rootDir>/test/setup-ui.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-paper-dates|color|jotai|jotai-family|@tanstack/.*|standard-navigation))',
      ],
    },
  ],
};
