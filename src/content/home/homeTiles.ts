/*
 * Lists the home screen's menu tiles as plain data, each pairing a label and picture with a route
 * and, where the target needs them, parameters. Outside pages have title and address packed into
 * the route by webPageRoute, while category and post tiles get their parameters from shared
 * helpers.
 */
import type { MenuTile } from '@/content/menu/ScrollMenu';
import { MENU_IMAGES } from '@/content/menu/menuImages';
import { webPageRoute } from '@/content/webview/webAddress';
import { categoryParams, postParams } from '@/shell/navigation/routeParams';
import { ROUTES, TAB_INDEX_ROUTES } from '@/shell/navigation/routes';
import { LINKS, SITES } from '@/shell/settings';

/**
 * Ids are unique but follow neither the array order nor the picture number: the first tile has id
 * 2 and uses button10. For News and Profile, params.button repeats the id, so change both
 * together.
 */
export const HOME_TILES: readonly MenuTile[] = [
  { id: 2, label: 'Orva Website', image: MENU_IMAGES.button10, route: webPageRoute(LINKS.institute, 'Orva Website') },
  {
    id: 1,
    label: 'สมาคมฯ',
    image: MENU_IMAGES.button1,
    route: ROUTES.homeCategory,
    params: categoryParams({ id: 114, name: 'สมาคมฯ' }, undefined, 'สมาคมฯ'),
  },
  { id: 15, label: 'Search', image: MENU_IMAGES.button11, route: TAB_INDEX_ROUTES.search },
  { id: 5, label: 'News', image: MENU_IMAGES.button5, route: TAB_INDEX_ROUTES.news, params: { button: 5 } },
  {
    id: 9,
    label: 'สิทธิพิเศษ',
    image: MENU_IMAGES.button9,
    route: ROUTES.homeCategory,
    params: categoryParams({ id: 111, name: 'สิทธิพิเศษ' }, undefined, 'สิทธิพิเศษ'),
  },
  { id: 7, label: 'Profile', image: MENU_IMAGES.button7, route: ROUTES.profilePage, params: { button: 7 } },
  { id: 53, label: 'Post', image: MENU_IMAGES.button3, route: ROUTES.homePost, params: postParams({ id: 100020617 }, `${SITES.alumni}/`) },
  { id: 6, label: 'Notice', image: MENU_IMAGES.button6, route: ROUTES.homePost, params: postParams({ id: 100020620 }, `${SITES.alumni}/`) },
  { id: 102, label: 'Facebook', image: MENU_IMAGES.button2, route: webPageRoute(LINKS.social, 'Facebook') },
];
