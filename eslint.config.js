// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Last, so that layout is Prettier's alone.
const prettierConfig = require('eslint-config-prettier/flat');

const FEATURE_ROOMS = ['account', 'content', 'directory', 'notifications', 'utilities', 'demos'];
const ABOVE_FEATURES = ['./src/app', './src/chunks', './src/testing'];
const room = (name) => `./src/${name}`;

/** Zones of import/no-restricted-paths: each names a floor and what stands above it. */
function floorZones() {
  const features = FEATURE_ROOMS.map(room);
  const zones = [
    { target: './src/platform', from: ['./src/shell', './src/ui', './src/register', ...features, ...ABOVE_FEATURES] },
    { target: './src/shell', from: ['./src/ui', './src/register', ...features, ...ABOVE_FEATURES] },
    { target: './src/ui', from: ['./src/register', ...features, ...ABOVE_FEATURES] },
    { target: './src/register', from: ['./src/ui', ...features, ...ABOVE_FEATURES] },
    { target: './src/chunks', from: ['./src/app', './src/testing'] },
    { target: './src/app', from: './src/testing' },
  ];
  for (const name of FEATURE_ROOMS) {
    zones.push({ target: room(name), from: ABOVE_FEATURES });
    for (const other of FEATURE_ROOMS.filter((each) => each !== name)) {
      zones.push({ target: room(name), from: room(other), except: ['./index.ts'] });
    }
  }
  const message = 'Imports point down the floors, and into another feature room only through its index.ts (README, Layout)';
  return zones.map((zone) => ({ ...zone, message }));
}

// Reanimated, its worklets and the libraries built on them reach the web build only through the one
// lazy chunk (src/chunks/reanimatedScreens.ts): any other import would pull them into the first
// download. These are the modules that chunk serves, and the phone's gesture root (its web twin
// imports nothing); a new user joins the chunk and this list.
const REANIMATED_LIBRARIES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-gifted-chat',
];
const REANIMATED_USERS = [
  'src/account/deleteAccount/DeleteAccount.tsx',
  'src/account/deleteAccount/SuccessDialog.tsx',
  'src/account/login/AccountFrame.tsx',
  'src/account/ui/MessageBox.tsx',
  'src/demos/chat/GiftedDemo.tsx',
  'src/platform/GestureRoot.tsx',
  'src/shell/bottomSheet/BottomSheetView.tsx',
];

function reanimatedRule() {
  const message = 'Reanimated and its libraries load only through src/chunks/reanimatedScreens.ts (README, House rules)';
  return [
    'error',
    {
      paths: REANIMATED_LIBRARIES.map((name) => ({ name, message, allowTypeImports: true })),
      patterns: [{ group: REANIMATED_LIBRARIES.map((name) => `${name}/*`), message, allowTypeImports: true }],
    },
  ];
}

// Outside links leave the app only through src/platform/safeLinks.ts, whose filter keeps script,
// intents and file addresses in. These are the system's openers: React Native's and expo-linking's
// openURL, Android's sendIntent, and a browser window's open on the web.
const LINK_OPENERS_MESSAGE = 'Outside links open only through @/platform/safeLinks (README, House rules)';
const LINK_OPENER_USERS = ['src/platform/safeLinks.ts'];

function linkOpenerRules() {
  const message = LINK_OPENERS_MESSAGE;
  return {
    'no-restricted-properties': [
      'error',
      { property: 'openURL', message },
      { property: 'sendIntent', message },
      { object: 'window', property: 'open', message },
    ],
    'no-restricted-imports': ['error', { paths: [{ name: 'expo-linking', importNames: ['openURL'], message }] }],
  };
}

// One shape check and one route-parameter reader, each on the floor its users share.
const SHARED_HELPERS = [
  { name: 'isRecord', home: 'src/platform/storage.ts' },
  { name: 'firstParam', home: 'src/shell/navigation/routes.ts' },
];

const ROUTES_FILE = 'src/shell/navigation/routes.ts';
// A path written by hand where it is pushed or held by a table: "/x", "./x" or "../x".
const PATH_TEXT = '/^\\.{0,2}\\//';
const routeMessage = `Paths that code opens live in ${ROUTES_FILE} (README, House rules)`;

function oneWayRule() {
  return [
    'error',
    ...SHARED_HELPERS.map(({ name, home }) => ({
      selector: `:matches(FunctionDeclaration, VariableDeclarator)[id.name='${name}']`,
      message: `${name} lives in ${home}: import it from there`,
    })),
    {
      selector: `Property[key.name=/^(path|pathname|route|href|navigationPath)$/] > Literal[value=${PATH_TEXT}]`,
      message: routeMessage,
    },
    {
      selector: `CallExpression[callee.property.name=/^(push|replace|navigate)$/] > Literal.arguments[value=${PATH_TEXT}]`,
      message: routeMessage,
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    // Jest mocks are written as factories that require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The floors: app (routes and the chunks they load) -> feature rooms -> ui -> shell -> platform,
    // with the register below account and directory. An import may only point down; a feature room
    // reaches into another only through that room's public entry (its index.ts). Tests and the test
    // kit stand outside the floors.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones() }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', ...REANIMATED_USERS],
    rules: { '@typescript-eslint/no-restricted-imports': reanimatedRule() },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', ...LINK_OPENER_USERS],
    rules: linkOpenerRules(),
  },
  {
    // One way per job: the shared helpers from their homes, paths from the route table.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', ...SHARED_HELPERS.map(({ home }) => home)],
    rules: { 'no-restricted-syntax': oneWayRule() },
  },
  prettierConfig,
  {
    ignores: ['dist*/**', 'bench/dist/**', 'bench/blank/**', 'node_modules/**', '.expo/**', 'e2e/artifacts/**'],
  },
]);
