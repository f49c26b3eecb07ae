// `npx expo lint`: Expo's own rules (React, hooks, TypeScript, imports), plus the layering of
// src/: each folder may import only the folders below it, and the feature folders never
// import each other. Tests and test support may reach anything they need to set a screen up.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const FEATURES = ['audio', 'gallery', 'video', 'ads', 'engagement'];

/** Everything under `@/<folder>/`. */
const under = (folder) => [`@/${folder}`, `@/${folder}/**`];

// Sizes come from the column the app is drawn in, not from the window.
const WINDOW_SIZE = {
  name: 'react-native',
  importNames: ['useWindowDimensions', 'Dimensions'],
  message: "Take sizes from useScreenSize() (@/core/use-screen-size): on wide windows the screen is a column.",
};

/** A `no-restricted-imports` rule that forbids the given import patterns, with the reason. */
function forbid(message, group) {
  return { 'no-restricted-imports': ['error', { paths: [WINDOW_SIZE], patterns: [{ group, message }] }] };
}

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/test-support.tsx', 'src/test-support/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'assets/**', 'bench/**/dist*/**', 'bench/blank*/**'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // Rules written for the React Compiler, which this app does not run: they forbid
      // `useRef(new Animated.Value(0)).current` and the latest-callback ref, both the
      // toolkit's own idioms, and the strict-mode replacement in useScreenHolder.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    // Node-side files: build scripts, stand-ins, journeys, benchmarks and configuration.
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.*', 'jest/**'],
    languageOptions: { globals: globals.node },
    rules: {
      // That rule keeps EXPO_PUBLIC_ values inlinable in the app bundle; these never go there.
      'expo/no-dynamic-env-var': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: [...TESTS, 'src/core/use-screen-size.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [WINDOW_SIZE] }] },
  },
  {
    // Two imports that silently pull a whole package into the first load (docs/footguns.md).
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ":matches(ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration, ImportExpression)[source.value='@expo/vector-icons']",
          message: "Import the icon set from its own path ('@expo/vector-icons/MaterialIcons'): the package entry brings every set's glyph map.",
        },
        {
          selector: "ImportDeclaration[source.value='react-native-paper'][importKind!='type'] > ImportSpecifier[importKind='type']",
          message: "Use a separate `import type { … } from 'react-native-paper'`: an inline type specifier keeps the import whole and brings the entire package.",
        },
      ],
    },
  },
  {
    files: ['src/core/**', 'src/platform/**'],
    ignores: [...TESTS, 'src/core/use-screen-size.ts'],
    rules: forbid(
      'core/ and platform/ are the bottom layer: they import nothing above them.',
      ['app', 'catalogue', 'navigation', ...FEATURES].flatMap(under),
    ),
  },
  {
    files: ['src/catalogue/**'],
    ignores: TESTS,
    rules: forbid('catalogue/ imports only core/ and platform/.', ['app', 'navigation', ...FEATURES].flatMap(under)),
  },
  {
    files: ['src/navigation/**'],
    ignores: TESTS,
    rules: forbid(
      'navigation/ imports core/, platform/ and catalogue/; features plug into it from above.',
      ['app', ...FEATURES].flatMap(under),
    ),
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    ignores: TESTS,
    rules: forbid(
      `${feature}/ may use core/, platform/, catalogue/, the frame and the coordinator; never app/ or another feature.`,
      [
        ...['app', ...FEATURES.filter((other) => other !== feature)].flatMap(under),
        '@/navigation/**',
        '!@/navigation/frame',
        '!@/navigation/frame/**',
        '!@/navigation/coordinator',
        '!@/navigation/coordinator/**',
        '!@/navigation/screen-navigator',
        '!@/navigation/use-screen-navigator',
      ],
    ),
  })),
]);
