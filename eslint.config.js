const { readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// ---- Boundaries between the layers (see docs/architecture.md)

const ROOT = dirname(require.resolve('./package.json'));
const FEATURES = readdirSync(join(ROOT, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Core never imports a feature or the app root; a feature reaches another only through that
// feature's index.ts, or its widgets.ts for the views it shares (kept apart so that code run
// in Node, such as the logic tests, can use a feature's models without loading React Native).
// Checked on resolved paths, so aliases and relative paths count alike.
const coreZones = [
  { target: './src/core', from: './src/features', message: 'Core never imports a feature.' },
  { target: './src/core', from: './src/app', message: 'Core never imports the app root.' },
];
const featureZones = [
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/features/${feature}`,
      from: `./src/features/${other}`,
      except: ['./index.ts', './widgets.ts'],
      message: `Import "${other}" through its index.ts (or widgets.ts).`,
    })),
  ),
];

// Inside core, one folder reaches another through that folder's index.ts as well (relative
// paths included). Each service of src/core/services counts as a folder of its own.
const CORE_ENTRIES = readdirSync(join(ROOT, 'src/core'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'services')
  .map((entry) => entry.name)
  .concat(
    readdirSync(join(ROOT, 'src/core/services'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `services/${entry.name}`),
  );
const coreEntryZones = CORE_ENTRIES.flatMap((entry) =>
  CORE_ENTRIES.filter((other) => other !== entry).map((other) => ({
    target: `./src/core/${entry}`,
    from: `./src/core/${other}`,
    except: ['./index.ts', './rules.ts', './testing.ts', './testing.tsx'],
    message: `Import core/${other} through its index.ts (or rules.ts): "@/core/${other}".`,
  })),
);

// Each restriction names the one folder allowed to break it.
const RESTRICTED = [
  {
    owner: 'src/core/network',
    path: {
      name: 'axios',
      message: 'HTTP goes through src/core/network (ApiClient, isHttpError, HttpClient).',
    },
  },
  {
    owner: 'src/core/theme',
    path: {
      name: 'react-native',
      importNames: ['useWindowDimensions'],
      message: 'Use useLayoutClass(), useWindowSize() or the breakpoints of src/core/theme.',
    },
  },
  {
    owner: 'src/core/widgets',
    path: {
      name: 'react-native-paper',
      importNames: ['Text'],
      message: "Use AppText from src/core/widgets: it follows the app's text direction.",
    },
  },
  {
    owner: 'src/core/widgets',
    path: {
      name: 'react-native-paper',
      importNames: ['Tooltip'],
      message: 'Use HintTooltip from src/core/widgets: on the web it adds no Tab stop of its own.',
    },
  },
  {
    owner: 'src/core/widgets',
    path: {
      name: 'react-native-paper',
      importNames: ['Dialog', 'Modal'],
      message:
        "Use AppDialog or AppModal from src/core/widgets: they name the backdrop in the app's language.",
    },
  },
];

const NAVIGATION_PATTERN = {
  group: ['@react-navigation/*', 'expo-router/build/*'],
  message: 'Navigation comes from expo-router itself.',
};

// Core is imported through each folder's index.ts: "@/core/theme", never "@/core/theme/palette".
// Three kinds of entry stay apart on purpose:
// - the React-free part of a folder whose index loads React Native or the router, in its
//   rules.ts ("@/core/links/rules"), for code that the logic tests run in Node;
// - the test-only helpers "@/core/widgets/testing" and "@/core/services/<service>/testing",
//   which the app bundle must not carry;
// - each service of src/core/services ("@/core/services/alarm", "@/core/services/haptics"):
//   they are platform layers (x.ts / x.web.ts) with native modules behind them, and a screen
//   that needs haptics should not load the alarm's sound and notification code.
const CORE_ENTRY_PATTERN = {
  regex: '^@/core/(?!services/)[^/]+/(?!(testing|rules)$)|^@/core/services/[^/]+/(?!testing$)',
  message:
    'Import core through its folder\'s index.ts ("@/core/theme"); only …/rules (React-free, for ' +
    'code run in Node), the test-only …/testing and each service ("@/core/services/alarm") ' +
    'stand apart. ' +
    '`npx tsx tools/scripts/core-imports.ts` rewrites them.',
};

// Relative paths stay inside their own tree; to reach another one, use the aliases
// (@/… for src, @routes/… for app, @test/…, @fake-service/…).
const CLIMB_PATTERN = {
  regex: '^(\\.\\./){2,}(app|src|test|tools|core|features)/',
  message:
    'Use the @/…, @routes/…, @test/… and @fake-service/… aliases to reach another tree ' +
    '(`npx tsx tools/scripts/core-imports.ts` rewrites them).',
};

const RESTRICTED_PATTERNS = [
  NAVIGATION_PATTERN,
  {
    group: ['**/test/support/*', '**/tools/fake-service/*', '**/tools/fake-service/**'],
    message: 'Use the @test/… and @fake-service/… aliases.',
  },
  CORE_ENTRY_PATTERN,
  CLIMB_PATTERN,
];

function restrictedImports(except) {
  return [
    'error',
    {
      paths: RESTRICTED.filter((rule) => rule.owner !== except).map((rule) => rule.path),
      patterns: RESTRICTED_PATTERNS,
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.tmp/*', '.expo/*', 'e2e/artifacts/*', 'bench/.work/*', 'node_modules/*'],
  },
  {
    rules: {
      // Decimal texts from the service stay texts; see the models' readers.
      'no-restricted-globals': [
        'error',
        { name: 'parseFloat', message: 'Decimal texts stay texts; use big.js.' },
      ],
      // A type and its companion object of helpers share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
      'import/no-restricted-paths': [
        'error',
        { zones: [...coreZones, ...featureZones, ...coreEntryZones] },
      ],
      'no-restricted-imports': restrictedImports(null),
    },
  },
  ...RESTRICTED.map((rule) => ({
    files: [`${rule.owner}/**`],
    rules: { 'no-restricted-imports': restrictedImports(rule.owner) },
  })),
  {
    // Rules that need the types: an unhandled promise, a promise where a plain callback is
    // expected, a switch over a union that misses a member.
    files: ['src/**/*.{ts,tsx}', 'app/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: ROOT } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // Route files render screens: a feature's index or its presentation/screens, nothing deeper.
    files: ['app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED.map((rule) => rule.path),
          patterns: [
            ...RESTRICTED_PATTERNS,
            {
              group: [
                '@/features/*/*',
                '!@/features/*/presentation',
                '@/features/*/presentation/*',
                '!@/features/*/presentation/screens',
              ],
              message: "Route files import a feature's index.ts or its screens.",
            },
          ],
        },
      ],
    },
  },
  {
    // The entry starts the router itself, before anything else runs: expo-router has no
    // public export of its qualified entry or of renderRootComponent.
    files: ['src/main.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED.map((rule) => rule.path),
          patterns: RESTRICTED_PATTERNS.filter((pattern) => pattern !== NAVIGATION_PATTERN),
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'tools/fake-service/testing.ts'],
    rules: {
      // Tests may build the HTTP client's own failures.
      'no-restricted-imports': restrictedImports('src/core/network'),
      // Tests of core may drive the real app tree, and with it the features.
      'import/no-restricted-paths': ['error', { zones: [...featureZones, ...coreEntryZones] }],
      // Test helpers named use… set up Jest hooks, not React hooks.
      'react-hooks/rules-of-hooks': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The browser tests run in plain Node and the bench's fixture apps measure a floor: both
    // read single core files on purpose, without loading a whole folder and React Native.
    files: ['e2e/**', 'bench/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED.map((rule) => rule.path),
          patterns: RESTRICTED_PATTERNS.filter(
            (pattern) => pattern !== CORE_ENTRY_PATTERN && pattern !== CLIMB_PATTERN,
          ),
        },
      ],
    },
  },
]);
