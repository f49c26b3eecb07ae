/** @type {import('jest').Config} */
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/jest'],
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/setup.ts',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The ID3 reader's browser builds (its Node entry pulls in fs streams).
    '^music-metadata$': '<rootDir>/node_modules/music-metadata/lib/core.js',
    '^file-type$': '<rootDir>/node_modules/file-type/core.js',
  },
  transform: {
    // The ID3 reader loads its parsers with import(), which jest's module system cannot run.
    'node_modules/music-metadata/.+\\.js$': ['babel-jest', { plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|react-native-paper|react-native-drawer-layout|react-native-reanimated|react-native-worklets|@noble|@scure|music-metadata|file-type|strtok3|token-types|peek-readable|@tokenizer|uint8array-extras|@borewit|win-guid|content-type|media-typer))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

// Files named *.browser.test.ts(x) run with the web platform (imports resolve to index.web.ts,
// a DOM to run in); every other test runs with the native preset.
const BROWSER_TEST = '\\.browser\\.test\\.tsx?$';

module.exports = {
  // A file's first test loads its screens (lazily, inside the test): on a busy machine that alone
  // can pass jest's 5 s, and a timed-out test runs on unseen after the next has started. A global
  // option: inside a project jest ignores it.
  testTimeout: 15000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      setupFiles: [...shared.setupFiles, '<rootDir>/jest/setup-native.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, BROWSER_TEST],
    },
    { ...shared, displayName: 'web', preset: 'jest-expo/web', testMatch: ['**/*.browser.test.ts?(x)'] },
  ],
};
