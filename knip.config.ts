// The orphans step of `npm test`: every module is imported by something, and so is every export.
// The exceptions are listed here, each with why it stays; `scripts/knipKept.ts` holds the check to them.
import type { KnipConfig } from 'knip';

/** Modules that nothing imports and that stay. */
const keptModules: Record<string, string> = {
  'src/account/firestore.ts': 'the account set-up keeps its database handle, though no feature reads or writes through it',
  'src/directory/searchAdvanceStylesCopy.ts': "the advanced search's older style sheet, kept beside the live one",
};

/** Exports that nothing imports and that stay: module, then export, then why. */
export const keptExports: Record<string, Record<string, string>> = {
  'src/account/profile/ProfileScreen.tsx': {
    ProfileSection: "a profile section, one of the screen's named pieces",
    KeyValueRow: "a profile row, one of the screen's named pieces",
  },
  'src/content/post/WpPostScreen.tsx': {
    wpPostConfig: "the reader's configuration record, the one its variants share",
  },
  'src/demos/blur/BlurPages.tsx': {
    ContactItem: "the contact row of the blur page, one of the page's named pieces",
  },
  'src/demos/setting/HeaderDemo.tsx': {
    LogoTitle: "the header demo's title, one of the page's named pieces",
  },
  'src/demos/social/ZqPostList.tsx': {
    GroupHeader: "one of the post list's named cards",
    PageHeader: "one of the post list's named cards",
    PostCard: "one of the post list's named cards",
  },
  'src/demos/social/ZqUserData.tsx': {
    UserInfoCard: "one of the user page's named cards",
    UserStats: "one of the user page's named cards",
    ListCard: "one of the user page's named cards",
  },
  'src/directory/ResultCard.tsx': {
    DetailRow: "a result card's row, one of the searches' named pieces",
  },
  'src/notifications/notificationsDataCopy.ts': {
    notifications: 'the older sample list; its test reads it through require, which is not seen as an import',
  },
  'src/shell/bottomSheet/BottomSheetView.tsx': {
    createStyles: "the sheet's style sheet from a theme, one of the sheet's named pieces",
  },
  'src/shell/navigation/RootLayout.tsx': {
    LoadingScreen: "one of the root layout's three named trees",
    Providers: "one of the root layout's three named trees",
  },
  'src/shell/theme/PreferencesProvider.tsx': {
    PreferencesContext: 'the context object of the preferences; screens read it through usePreferences',
  },
  'src/shell/theme/createConfig.ts': {
    theme: 'the configuration module offers its own theme, though the provider builds one from the chosen colours',
    CONFIG: "the app's constants record, offered beside the theme, though nothing reads it",
  },
  'src/shell/version/index.ts': {
    compareVersions: "part of the version gate's public entry",
    UpdateWidget: 'the card-sized update offer, which no screen shows',
  },
  'src/testing/directoryFakes.tsx': {
    collapsibleStandIn: 'jest.mock factories load it with require(...).collapsibleStandIn, which knip does not follow',
  },
  'src/testing/fakeAuthService.ts': {
    fakeFirebase: 'jest.mock factories load it with require(...).fakeFirebase, which knip does not follow',
  },
  'src/ui/menu/MenuScreen.tsx': {
    CustomRightComponent: 'the switch a menu row gets for the word "switch"; no row of the tables asks for it',
  },
  'src/ui/menu/MenuList.tsx': {
    default: 'the menu list is exported by name and as the default export',
    'MenuList|default': 'the menu list is exported by name and as the default export',
  },
  'src/utilities/clock/ScreenFrost.tsx': {
    BackgroundImage: "one of the clock's three named components",
    TimeDisplay: "one of the clock's three named components",
    WaterDrops: "one of the clock's three named components",
  },
  'src/utilities/todo/index.ts': {
    useTodos: "the to-do store, part of the to-do's public entry",
  },
  'src/utilities/todo/components/index.ts': {
    TodoItem: 'the to-do card, offered by the components module though no screen uses it',
  },
  'src/utilities/todo/components/TodoItem.tsx': {
    default: 'the to-do card, offered by the components module though no screen uses it',
  },
  'src/utilities/units/UnitConversion.tsx': {
    getStyles: "the converter's style sheet from a theme, one of the screen's named pieces",
  },
};

const config: KnipConfig = {
  entry: [
    ...Object.keys(keptModules),
    // Read by the bundler and by Jest, never imported.
    'babel.config.js',
    // Programs run with `node FILE`, by hand or by another program.
    'e2e/run.mjs',
    'e2e/wordpress/run.mjs',
    'scripts/shot.mjs',
    'assets/images/make-*.mjs',
    'mock-server/tools/make-images.mjs',
    // The bench's blank app is a project of its own, read by its own router.
    'bench/blank/src/app/**/*.tsx',
  ],
  // Read as text by the icon subset test, never imported.
  ignore: ['scripts/fixtures/**'],
};

export default config;
