module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev-service/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/e2e/**/*.test.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  // Cases that start the stand-in or load whole subsystems take seconds on a busy machine; a hang still fails.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  globalSetup: '<rootDir>/scripts/jestGlobalSetup.ts',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|i18n-js|apisauce|date-fns|emoji-regex|zustand|@tanstack/.*|jwt-decode|react-native-.*|cookie|light-my-request|sanitize-html|htmlparser2|domhandler|domutils|dom-serializer|domelementtype|entities))',
  ],
};
