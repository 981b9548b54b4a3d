/** @type {import('jest').Config} */
const base = {
  rootDir: __dirname,
  preset: 'jest-expo/android',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-qrcode-svg|@bugsnag/.*|i18next|react-i18next|zustand|standard-navigation))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  clearMocks: true,
};

/** The time rules' tables, which read Baghdad times in hours a phone's zone skips or repeats. */
const TIME_RULES = ['<rootDir>/src/utils/__tests__/time.test.ts', '<rootDir>/src/utils/__tests__/openingHoursStatus.test.ts'];

module.exports = {
  testTimeout: 30000,
  projects: [
    // everything, on the Los Angeles clock (jest/globalSetup.js)
    base,
    // the time rules again on the London clock, whose summer time changes on other days
    {
      ...base,
      displayName: { name: 'Android, Europe/London', color: 'magenta' },
      testMatch: TIME_RULES,
      testEnvironment: '<rootDir>/jest/zoneEnvironment.js',
      testEnvironmentOptions: { timeZone: 'Europe/London' },
    },
  ],
};
