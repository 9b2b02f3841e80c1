/*
 * Compares both developer menus with rows written out by hand, so a change to a table has to be
 * repeated here. MENUS ties each component to its table and its expected rows. For each menu the
 * table is first compared as data; then each row is found through the search field, checked on
 * screen and pressed. The pushed path is finally looked up among the route files on disk, which
 * shows whether the tap reaches a screen.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { MenuTableSection } from '@/ui/menu/menuConfig';

import { DEVELOPER_MENU, SHORT_DEVELOPER_MENU } from './developerMenuTables';
import { DeveloperMenu, ShortDeveloperMenu } from './developerMenuScreens';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names begin with "mock". The router is read only when useRouter runs, by which time it has been
 * assigned.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/account', () => ({ usePinAccess: () => true }));
// Only startImpact is replaced; the rest of the haptics module stays real.
jest.mock('@/ui/menu/haptics', () => ({ ...jest.requireActual('@/ui/menu/haptics'), startImpact: jest.fn() }));
// The glyph's name, so a row's icon can be read back.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text testID={`icon-${name}`}>{name}</Text> };
});

/**
 * The order of the fields matters: the first six are compared with the table as a slice, and the
 * seventh is used for the route file alone.
 */
type Row = [section: string, id: string, title: string, icon: string, path: string, badge: string | null, opens: string | null];

const TOOLS = 'Tools';
const GAMES = 'Kavri Mini Games';
const DEVICE = 'Device Information';
const ADMIN = 'Admin Innovation Lab 🧪';

// `opens`: the route file a tap reaches, or null for the router's unmatched-path screen.
const TOOL_ROWS: Row[] = [
  [TOOLS, 'home', 'Home', 'arrow-circle-right', '/home', null, '(tabs)/home/index'],
  [TOOLS, 'pinlock', 'Enter Pin', 'arrow-circle-right', '/dev/pinlock', null, '(tabs)/dev/pinlock'],
  [TOOLS, 'plimm', 'Plimm', 'arrow-circle-right', '/plimm', null, null],
  [TOOLS, 'tests', 'Tests', 'arrow-circle-right', '/tests', null, null],
  [TOOLS, 'tools', 'Tools', 'arrow-circle-right', '/tools', null, null],
  [TOOLS, 'scrollmenu', 'Scroll Menu', 'compare-arrows', '/dev/scrollmenu', null, '(tabs)/dev/scrollmenu'],
  [TOOLS, 'testfont', 'Test Custom Fonts', 'compare-arrows', '/dev/testfont', null, '(tabs)/dev/testfont'],
  [TOOLS, 'goquillmere', 'Go to Quillmere', 'list', '/go/quillmere', null, null],
  [TOOLS, 'gopemu', 'Go to PemuAi', 'list', '/go/pemu', null, null],
  [TOOLS, 'goorva', 'Go to Orva Alumni', 'list', '/go/orva', null, null],
];
const OTHER_ROWS: Row[] = [
  [GAMES, 'numberguessing', 'Number Guessing', '123', '/content/wordpress/numberguessing', null, null],
  [GAMES, '3', 'Number Puzzle', 'apps', '/content/wordpress/numberpuzzle', null, null],
  [GAMES, '4', '2048', 'apps', '/content/wordpress/2048', null, null],
  [DEVICE, '3x', 'Battery, Cellular & Sensors', 'battery-std', '/content/wordpress/battcellsensor', null, null],
  [DEVICE, '4x', 'Network Information', 'network-check', '/content/wordpress/netinfo', null, null],
  [DEVICE, '4xx', 'Device Information', 'perm-device-info', '/content/wordpress/device', null, null],
  ['Others', 'screenfrost', 'California & Bangkok Time', 'access-time', '/content/wordpress/screenfrost', null, null],
  [ADMIN, 'pinlock', 'Kavri Site Administrator', 'lock', '/content/wordpress/pinlock', 'Admin only', null],
];
const SHORT_TOOLS = ['testfont', 'goquillmere', 'gopemu', 'goorva'];

/**
 * The short menu's rows are the long one's with the tools filtered by id, so the expected counts
 * are 10 + 8 = 18 rows and 4 + 8 = 12.
 */
const MENUS: [string, () => React.JSX.Element, MenuTableSection[], Row[]][] = [
  ['developer menu', DeveloperMenu, DEVELOPER_MENU, [...TOOL_ROWS, ...OTHER_ROWS]],
  [
    'short developer menu',
    ShortDeveloperMenu,
    SHORT_DEVELOPER_MENU,
    [...TOOL_ROWS.filter((row) => SHORT_TOOLS.includes(row[1])), ...OTHER_ROWS],
  ],
];

/**
 * Relative to this test's own folder, so moving the test means changing it.
 */
const APP = join(__dirname, '../../app');

/** The route file that serves a path, as the router matches files (tab groups are not in the path). */
function routeFileOf(path: string): string | null {
  // For "/home" the tries are (tabs)/home.tsx, (tabs)/home/index.tsx, then the same two without
  // the group. An empty folder leaves the path's leading slash in place, which the replace strips.
  // Only literal file names are tried, not dynamic segments.
  for (const folder of ['(tabs)', '']) {
    for (const file of [`${path}.tsx`, `${path}/index.tsx`]) {
      const candidate = join(folder, file).replace(/^\//, '');
      if (existsSync(join(APP, candidate))) return candidate.replace(/\.tsx$/, '');
    }
  }
  return null;
}

// The router is shared by the whole run; without the reset, a press would be counted together with
// those of earlier tests.
beforeEach(() => mockRouter.push.mockReset());

describe.each(MENUS)('the %s', (_name, Menu, table, rows) => {
  it('holds exactly these rows, in this order, and no row has a right-hand control', () => {
    // A missing badge becomes null to match the rows, and toEqual on the lists also fixes their
    // order.
    const held = table.flatMap((section) =>
      section.data.map((item) => [section.title, item.id, item.title, item.icon, item.path, item.badge ?? null]),
    );
    expect(held).toEqual(rows.map((row) => row.slice(0, 6)));
    expect(table.flatMap((section) => section.data).filter((item) => item.rightComponent !== undefined)).toEqual([]);
  });

  test.each(rows)('%s / %s: "%s", icon %s, opens %s (badge %s)', async (section, id, title, icon, path, badge, opens) => {
    await render(
      <PaperProvider>
        <Menu />
      </PaperProvider>,
    );
    // A search brings the row into the rendered window of the list.
    await fireEvent.changeText(screen.getByTestId('menu-search'), title);
    // The section is part of the test id because an id may occur twice in a menu: "pinlock" stands
    // under both Tools and the admin section.
    const row = screen.getByTestId(`menu-row-${section}-${id}`);
    expect(within(row).getByText(title)).toBeTruthy();
    expect(within(row).getByTestId(`icon-${icon}`)).toBeTruthy();
    if (badge === null) expect(within(row).queryByTestId(`menu-row-${section}-${id}-badge`)).toBeNull();
    else expect(within(row).getByTestId(`menu-row-${section}-${id}-badge`)).toHaveTextContent(badge);
    await fireEvent.press(row);
    // Exactly one push, with the path as its sole argument.
    expect(mockRouter.push.mock.calls).toEqual([[path]]);
    // Fails in both directions: when an expected route file is gone, and when a path listed with
    // null gains one.
    expect(routeFileOf(path)).toBe(opens);
  });
});
