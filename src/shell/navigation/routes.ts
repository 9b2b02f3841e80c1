import type { Href, RelativePathString, RoutePath, UnknownInputParams } from 'expo-router';

/**
 * The paths the app opens by name. The route test checks each against the route table; with
 * typed routes the compiler checks every place that opens one.
 */
export const ROUTES = {
  home: '/home',
  homePost: '/home/wppost',
  homeCategory: '/home/categoryscreen',
  homeWebPage: '/home/customwebviewscreen',
  homeFontSamples: '/home/testfont',
  homeOlderSignIn: '/home/firebaseauthenflat',
  news: '/news',
  newsPost: '/news/wppost',
  newsCategory: '/news/categoryscreen',
  newsPostCarousel: '/news/postcarouselscreen',
  searchPost: '/orva/wppost',
  profile: '/profile',
  notifications: '/notifications',
  profilePage: '/profile/profile',
  profilePost: '/profile/wppost',
  signIn: '/profile/login',
  deleteAccount: '/profile/deleteaccount',
  developer: '/dev',
  developerAdmin: '/dev/indexadmin',
  developerFontSamples: '/dev/testfont',
  developerScrollMenu: '/dev/scrollmenu',
  pinLock: '/dev/pinlock',
  pinSpecial: '/dev/pinspecial',
  utilities: '/setting/indexutil',
  credits: '/setting/lottieinfo',
  markdown: '/setting/markdown',
} as const satisfies Record<string, RoutePath>;

/**
 * Paths opened from inside a stack, relative to it: every stack that shows a post has its post
 * and web page screens; the stacks that show sections (home, news) have a category screen.
 */
export const STACK_ROUTES = {
  post: './wppost',
  webPage: './customwebviewscreen',
  category: './categoryscreen',
} as const satisfies Record<string, RelativePathString>;

/** The utilities menu's rows, relative to the setting stack that shows the menu. */
export const SETTING_STACK_ROUTES = {
  unitConversion: './unitconversion',
  todo: './simpletodo',
  clocks: './screenfrost',
} as const satisfies Record<string, RelativePathString>;

/** Tab indexes as the home tiles name them, with the folder's closing "/". */
export const TAB_INDEX_ROUTES = {
  search: '/orva/',
  news: '/news/',
} as const;

/** Each stack's category screen, by the prefix a feed's config names it with. */
export const CATEGORY_ROUTES = {
  '/home/': ROUTES.homeCategory,
  '/news/': ROUTES.newsCategory,
} as const;

export type SectionPrefix = keyof typeof CATEGORY_ROUTES;

/** Paths the app opens though no route file answers them: the router shows its unmatched-route screen. */
export const UNMATCHED_ROUTES = {
  plimm: '/plimm',
  homeClean: '/home/clean',
  newsMenu: '/news/menu',
  search: '/search',
  settings: '/settings',
  tests: '/tests',
  tools: '/tools',
  goQuillmere: '/go/quillmere',
  goPemu: '/go/pemu',
  goOrva: '/go/orva',
  numberGuessing: '/content/wordpress/numberguessing',
  numberPuzzle: '/content/wordpress/numberpuzzle',
  game2048: '/content/wordpress/2048',
  deviceSensors: '/content/wordpress/battcellsensor',
  networkInfo: '/content/wordpress/netinfo',
  deviceInfo: '/content/wordpress/device',
  timeZones: '/content/wordpress/screenfrost',
  siteAdmin: '/content/wordpress/pinlock',
} as const;

/** A path the router opens itself: one inside the app, or one relative to the current stack. */
export type ScreenPath = RoutePath | RelativePathString;

/**
 * True for a path the router opens itself: "/" but not "//" at its start, or "./" or "../".
 * The router takes any such path, one without a route file on its unmatched-route screen; the
 * typed table names only the files, so this check is where a path from a table (a menu row,
 * a deliberate miss) enters it.
 */
function isScreenPath(path: string): path is ScreenPath {
  return (path.startsWith('/') && !path.startsWith('//')) || path.startsWith('./') || path.startsWith('../');
}

/** A route parameter's value: the router gives a list for a name that appears more than once. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** What opening a path needs of the router. */
export type Pusher = { push: (href: Href) => void };

/** Opens a path from a table through the router; a value that is no such path opens nothing. */
export function pushPath(router: Pusher, path: string, params?: UnknownInputParams): void {
  if (!isScreenPath(path)) return;
  if (params) router.push({ pathname: path, params });
  else router.push(path);
}

// Tabs, line breaks and other controls are dropped by URL parsers, which could turn
// "/\t/host" into "//host".
function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * True for a path inside the app: one leading "/", no "//" and no backslash anywhere (both
 * could make the router or the browser leave for another host), no controls. A route
 * parameter that passes may be opened as it is.
 */
export function isInAppPath(value: unknown): value is RoutePath {
  return typeof value === 'string' && value.startsWith('/') && !value.includes('//') && !value.includes('\\') && !hasControl(value);
}
