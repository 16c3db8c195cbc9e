// Two projects: `unit` runs every component and service test under the React Native
// preset with the simulated host installed; `browser` drives the preview in Debian's
// chromium and needs the preview server and local gateway started by its global set-up.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-community)?|@react-navigation|@d11/react-native-fast-image|react-redux)/)',
];

module.exports = {
  projects: [
    {
      displayName: 'unit',
      preset: '@react-native/jest-preset',
      transformIgnorePatterns,
      setupFiles: [
        require.resolve('react-native-gesture-handler/jestSetup'),
        '<rootDir>/dev/test/setup-native.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/dev/test/setup-after-env.ts'],
      // One local gateway for the whole run; each worker talks to it under its own scope.
      globalSetup: '<rootDir>/dev/test/gateway-global-setup.ts',
      globalTeardown: '<rootDir>/dev/test/gateway-global-teardown.ts',
      // Tests never reach the crash-report service: a recording stand-in takes its place.
      moduleNameMapper: {
        '^@sentry/react-native$': '<rootDir>/dev/preview/src/bundles/sentry-stand-in.ts',
      },
      testMatch: ['<rootDir>/{packages,common,business,dev,scripts}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.browser\\.test\\.tsx?$'],
    },
    {
      displayName: 'browser',
      testEnvironment: 'node',
      transform: { '^.+\\.(js|ts|tsx)$': 'babel-jest' },
      testMatch: ['<rootDir>/dev/**/*.browser.test.ts'],
      globalSetup: '<rootDir>/dev/test/browser-global-setup.ts',
      globalTeardown: '<rootDir>/dev/test/browser-global-teardown.ts',
      setupFilesAfterEnv: ['<rootDir>/dev/test/setup-browser.ts'],
    },
  ],
};
