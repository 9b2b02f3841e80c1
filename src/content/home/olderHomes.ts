import type { FeedConfig } from '@/content/feed/feedConfig';
import { captionBlock, heroCarouselConfig } from '@/content/feed/heroCarousel';
import type { MenuTile } from '@/content/menu/ScrollMenu';
import { MENU_IMAGES } from '@/content/menu/menuImages';
import { webPageRoute } from '@/content/webview/webAddress';
import { LINKS, SITES } from '@/shell/settings';
import { ROUTES, UNMATCHED_ROUTES } from '@/shell/navigation/routes';

// The older home screens of the home folder, as records of what each shows.

export type OlderHomeScreenVariant = {
  hero: Partial<FeedConfig>;
  /** "full": raised by 16 and overlapping what follows by 80, as on the live screen; "light": overlapping by 50 only. */
  heroOverlap: 'full' | 'light';
  /** Under the hero: a picture strip of tile size 100, or the text "Hello" and the welcome block. */
  under: { kind: 'tiles'; tiles: readonly MenuTile[] } | { kind: 'welcome'; prompt: string };
  /** In the widget's place while nobody is signed in (the welcome block brings its own). */
  signedOut: 'signInButton' | 'widget' | null;
  /** In the widget's place while a user is signed in. */
  signedIn: 'iconMenu' | null;
  latest: Partial<FeedConfig> | null;
  footer: 'iconMenu' | 'developerButtons' | null;
};

const olderHero = {
  navigationPath: ROUTES.homePost,
  gradientConfig: { height: 300, colors: ['transparent', 'rgba(0, 0, 0, 1)'] },
} as const satisfies Partial<FeedConfig>;

const pemuHero: Partial<FeedConfig> = heroCarouselConfig({
  ...olderHero,
  baseUrl: SITES.pemu,
  apiEndpoint: '/wp-json/kavriplus/v1/getpost?category=48&per_page=10',
  cardTitleStyle: { color: '#fff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});

const latestTitle = { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' } as const;
const latestContent = captionBlock(0);

function institutePage(path: string): string {
  return `${LINKS.institute.replace(/\/+$/, '')}${path}`;
}

function webTile(id: number, image: MenuTile['image'], url: string, title: string): MenuTile {
  return { id, image, route: webPageRoute(url, title) };
}

function menuTiles(first: readonly MenuTile[]): MenuTile[] {
  const pictures = [MENU_IMAGES.button5, MENU_IMAGES.button6, MENU_IMAGES.button7, MENU_IMAGES.button8, MENU_IMAGES.button9];
  return [
    ...first,
    ...pictures.map((image, index) => ({ id: index + 5, image, route: UNMATCHED_ROUTES.newsMenu, params: { button: index + 5 } })),
  ];
}

export const ALUMNI_OLDER_TILES = menuTiles([
  webTile(1, MENU_IMAGES.button1, LINKS.institute, 'Orvakorn'),
  webTile(2, MENU_IMAGES.button2, LINKS.social, 'Orvalink'),
  webTile(3, MENU_IMAGES.button3, institutePage('/about-orva/history/'), 'ประวัติสถาบัน'),
  // No route file answers "/home/clean": the router's unmatched-route screen opens.
  { id: 4, image: MENU_IMAGES.button4, route: UNMATCHED_ROUTES.homeClean, params: { button: 4 } },
]);

export const PEMU_OLDER_TILES = menuTiles([
  webTile(1, MENU_IMAGES.button1, LINKS.institute, 'Orvakorn'),
  webTile(2, MENU_IMAGES.button2, institutePage('/graduate-school/'), 'คณะ'),
  webTile(3, MENU_IMAGES.button3, institutePage('/about-orva/history/'), 'ประวัติสถาบัน'),
  { id: 4, image: MENU_IMAGES.button4, route: UNMATCHED_ROUTES.newsMenu, params: { button: 4 } },
]);

/** "/home/_/index copy 2": the alumni site in an older layout, with a sign-in button and the icon menu. */
export const alumniOlderHome: OlderHomeScreenVariant = {
  hero: heroCarouselConfig({
    ...olderHero,
    baseUrl: SITES.alumni,
    apiEndpoint: '/wp-json/kavriplus/v1/getpost?category=1033&per_page=10&featured_image_size=large',
    cardTitleStyle: { color: '#fff', fontSize: 26, textAlign: 'center', fontFamily: 'FCVision-Condensed', fontWeight: 'bold' },
  }),
  heroOverlap: 'full',
  under: { kind: 'tiles', tiles: ALUMNI_OLDER_TILES },
  signedOut: 'signInButton',
  signedIn: null,
  latest: {
    baseUrl: SITES.alumni,
    apiEndpoint: '/wp-json/kavriplus/v1/getpost?per_page=3&featured_image_size=large',
    cardContentStyle: latestContent,
    cardTitleStyle: { ...latestTitle, fontFamily: 'Sarabun-Bold' },
  },
  footer: 'iconMenu',
};

/** "/home/_/index copy": the Pemu site, with the icon menu in the widget's place for signed-in users. */
export const pemuOlderHome: OlderHomeScreenVariant = {
  hero: pemuHero,
  heroOverlap: 'full',
  under: { kind: 'tiles', tiles: PEMU_OLDER_TILES },
  signedOut: 'widget',
  signedIn: 'iconMenu',
  latest: {
    baseUrl: SITES.pemu,
    apiEndpoint: '/wp-json/kavriplus/v1/getpost?per_page=3',
    cardContentStyle: latestContent,
    cardTitleStyle: latestTitle,
  },
  footer: null,
};

/** "/home/indexnew": the Pemu hero above a welcome block and two buttons. */
export const indexNewHome: OlderHomeScreenVariant = {
  hero: pemuHero,
  heroOverlap: 'light',
  under: { kind: 'welcome', prompt: 'Please sign in to continue! \u2764\uFE0F' },
  signedOut: null,
  signedIn: null,
  latest: null,
  footer: 'developerButtons',
};

/** The signed-out prompt of "/home/indexlegacy" (and "/indexlegacy"). */
export const LEGACY_PROMPT = 'Please sign in to continue! \u2764\uFE0F\u2764\uFE0F /tabs/index';
