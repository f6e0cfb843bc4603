const { jestModuleNameMapper } = require('./aliases');

// Packages that ship ES modules and so must pass through Babel.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'mobx',
  'mobx-react',
  'mobx-react-lite',
  '@apollo/client',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  '@native-html/.*',
  'axios-cookiejar-support',
  'http-cookie-agent',
  'agent-base',
  'stringify-entities',
  'character-entities-.*',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'color(-convert|-string|-name)?',
  'd3-shape',
  'd3-path',
];

process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
// Dates in tests read as they would on a phone in New York; the test sandbox copies this at start.
process.env.TZ = 'America/New_York';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transform: {
    '\\.[jt]sx?$': 'babel-jest',
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: jestModuleNameMapper,
  restoreMocks: true,
  // Fake time starts the page clock at 0, where the HTML view's render profiler reads every first
  // render as a burst of updates; the page clock keeps running as on a device.
  fakeTimers: { doNotFake: ['performance'] },
  // A test's first render loads much of the kit; on a busy machine that alone can take seconds.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
