/*
 * Builds the two developer menus as plain data from one function, so they differ only in their
 * Tools section. Tool rows are defined once, keyed by id, and picked by the list of ids each menu
 * passes in; the sections after it are written out inside the function. Both tables are built
 * once, when the module loads. Paths come from two sets of constants, ROUTES and UNMATCHED_ROUTES,
 * the latter for rows whose tap ends on the router's unmatched-path screen.
 */
import { ROUTES, UNMATCHED_ROUTES } from '@/shell/navigation/routes';
import { SITES } from '@/shell/settings';
import type { MenuTableItem, MenuTableSection } from '@/ui/menu/menuConfig';

/**
 * Each key repeats its row's id, since developerSections looks rows up by key while the menu sees
 * only the id. Keep the two equal when adding a row.
 */
const TOOL_ROWS: Record<string, MenuTableItem> = {
  home: { id: 'home', title: 'Home', icon: 'arrow-circle-right', path: ROUTES.home },
  pinlock: { id: 'pinlock', title: 'Enter Pin', icon: 'arrow-circle-right', path: ROUTES.pinLock },
  plimm: { id: 'plimm', title: 'Plimm', icon: 'arrow-circle-right', path: UNMATCHED_ROUTES.plimm },
  tests: { id: 'tests', title: 'Tests', icon: 'arrow-circle-right', path: UNMATCHED_ROUTES.tests },
  tools: { id: 'tools', title: 'Tools', icon: 'arrow-circle-right', path: UNMATCHED_ROUTES.tools },
  scrollmenu: { id: 'scrollmenu', title: 'Scroll Menu', icon: 'compare-arrows', path: ROUTES.developerScrollMenu },
  testfont: { id: 'testfont', title: 'Test Custom Fonts', icon: 'compare-arrows', path: ROUTES.developerFontSamples },
  goquillmere: {
    id: 'goquillmere',
    title: 'Go to Quillmere',
    subtitle: `${SITES.quillmere}/travel`,
    icon: 'list',
    path: UNMATCHED_ROUTES.goQuillmere,
  },
  gopemu: { id: 'gopemu', title: 'Go to PemuAi', subtitle: SITES.pemu, icon: 'list', path: UNMATCHED_ROUTES.goPemu },
  goorva: { id: 'goorva', title: 'Go to Orva Alumni', subtitle: 'Orvalink', icon: 'list', path: UNMATCHED_ROUTES.goOrva },
};

/**
 * The ids passed in must be keys of TOOL_ROWS, and their order becomes the order of the rows. Both
 * menus hold the same tool row objects, so changing one in place would show in both. Ids need to
 * be unique within a section only: "pinlock" appears in Tools and again in the last section, with
 * different paths.
 */
function developerSections(tools: string[]): MenuTableSection[] {
  return [
    { title: 'Tools', data: tools.map((id) => TOOL_ROWS[id]) },
    {
      title: 'Kavri Mini Games',
      data: [
        {
          id: 'numberguessing',
          title: 'Number Guessing',
          subtitle: 'Find the secret number in as few tries as you can',
          icon: '123',
          path: UNMATCHED_ROUTES.numberGuessing,
        },
        {
          id: '3',
          title: 'Number Puzzle',
          subtitle: 'Slide the tiles back into order',
          icon: 'apps',
          path: UNMATCHED_ROUTES.numberPuzzle,
        },
        { id: '4', title: '2048', subtitle: 'Merge the tiles until one reads 2048', icon: 'apps', path: UNMATCHED_ROUTES.game2048 },
      ],
    },
    {
      title: 'Device Information',
      data: [
        { id: '3x', title: 'Battery, Cellular & Sensors', icon: 'battery-std', path: UNMATCHED_ROUTES.deviceSensors },
        { id: '4x', title: 'Network Information', icon: 'network-check', path: UNMATCHED_ROUTES.networkInfo },
        { id: '4xx', title: 'Device Information', icon: 'perm-device-info', path: UNMATCHED_ROUTES.deviceInfo },
      ],
    },
    {
      title: 'Others',
      data: [
        {
          id: 'screenfrost',
          title: 'California & Bangkok Time',
          subtitle: 'Display two different time zones',
          icon: 'access-time',
          path: UNMATCHED_ROUTES.timeZones,
        },
      ],
    },
    {
      title: 'Admin Innovation Lab 🧪',
      data: [
        {
          id: 'pinlock',
          title: 'Kavri Site Administrator',
          subtitle: 'Site tools for signed-in staff',
          icon: 'lock',
          badge: 'Admin only',
          path: UNMATCHED_ROUTES.siteAdmin,
        },
      ],
    },
  ];
}

/**
 * A new tool needs a row in TOOL_ROWS and its id here; the row alone shows nowhere.
 */
export const DEVELOPER_MENU = developerSections([
  'home',
  'pinlock',
  'plimm',
  'tests',
  'tools',
  'scrollmenu',
  'testfont',
  'goquillmere',
  'gopemu',
  'goorva',
]);

/**
 * Four of the ten tools, in the same relative order as in the full menu.
 */
export const SHORT_DEVELOPER_MENU = developerSections(['testfont', 'goquillmere', 'gopemu', 'goorva']);
