/*
 * Renders MenuDemo inside a PaperProvider, with the real item tables or a small local one, then
 * presses rows, types in the search box and checks what is drawn. The router and startImpact are
 * replaced by mocks, so navigation and haptics show up as recorded calls. The tests go through
 * renderMenu first and then query the shared screen object. Both mocks outlive a single test, so
 * beforeEach has to reset them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImpactFeedbackStyle } from 'expo-haptics';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { DEVELOPER_MENU } from '@/demos/menus/developerMenuTables';
import { UTILITIES_MENU } from '@/utilities/menu/utilitiesMenuTable';

import { startImpact } from './haptics';
import type { MenuTableSection } from './menuConfig';
import { MenuDemo, type MenuDemoProps } from './MenuScreen';

/**
 * The name has to begin with "mock": jest lifts jest.mock calls above the imports and lets a
 * factory use an outer variable only with such a prefix. useRouter reads it when called, by which
 * time it is assigned.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('./haptics', () => ({ ...jest.requireActual('./haptics'), startImpact: jest.fn() }));

async function renderMenu(props: Partial<MenuDemoProps> = {}) {
  await render(
    <PaperProvider theme={MD3LightTheme}>
      <MenuDemo items={UTILITIES_MENU} {...props} />
    </PaperProvider>,
  );
}

beforeEach(() => {
  mockRouter.push.mockReset();
  jest.mocked(startImpact).mockReset();
});

// Order matters in the recorded calls. handleItemPress itself starts only the medium impact, from
// menuPressHaptic, so the light one has to be started before it runs.
test('as shipped, a tap opens the row at once with a light and then a medium impact', async () => {
  await renderMenu();
  await fireEvent.press(screen.getByTestId('menu-row-Tools-simpletodo'));
  expect(jest.mocked(startImpact).mock.calls).toEqual([[ImpactFeedbackStyle.Light], [ImpactFeedbackStyle.Medium]]);
  expect(mockRouter.push).toHaveBeenCalledWith('./simpletodo');
  expect(screen.queryByTestId('menu-dialog')).toBeNull();
});

test('onNavigate takes the place of the router push', async () => {
  const onNavigate = jest.fn();
  await renderMenu({ onNavigate });
  await fireEvent.press(screen.getByTestId('menu-row-Tools-screenfrost'));
  // Only id and path are compared, because prepareRows hands the list copies of the table items,
  // with rightComponent filled in anew.
  expect(onNavigate).toHaveBeenCalledWith(expect.objectContaining({ id: 'screenfrost', path: './screenfrost' }));
  expect(mockRouter.push).not.toHaveBeenCalled();
});

test.each([
  ['todo', ['Kavri Todo']],
  ['zones', ['California & Bangkok Time']],
])('searching the utilities menu for %j leaves %j under Tools', async (text, titles) => {
  await renderMenu();
  expect(screen.getByPlaceholderText('Search Toolkit items...')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('menu-search'), text);
  expect(screen.getByText('Tools')).toBeTruthy();
  for (const row of ['Kavri Unit Converter', 'Kavri Todo', 'California & Bangkok Time']) {
    expect(screen.queryByText(row) !== null).toBe(titles.includes(row));
  }
});

test('only the converter row carries the "Try this!" badge', async () => {
  await renderMenu();
  expect(screen.getByTestId('menu-row-Tools-unitconversion-badge')).toHaveTextContent(/Try this!/);
  expect(screen.queryByTestId('menu-row-Tools-simpletodo-badge')).toBeNull();
  // The chevron is hidden from accessibility queries, so the lookup has to ask for hidden
  // elements.
  expect(screen.getByTestId('menu-row-Tools-simpletodo-chevron', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('menu-row-Tools-screenfrost-badge')).toBeNull();
});

test('searching the developer menu does not search section titles', async () => {
  await renderMenu({ items: DEVELOPER_MENU });
  await fireEvent.changeText(screen.getByTestId('menu-search'), 'information');
  expect(screen.getByText('Network Information')).toBeTruthy();
  // A row's testID joins its section title and its id, so this is row 4xx of the section "Device
  // Information".
  expect(screen.getByTestId('menu-row-Device Information-4xx')).toBeTruthy();
  expect(screen.queryByText('Battery, Cellular & Sensors')).toBeNull();
  expect(screen.getByTestId('menu-section-Tools')).toBeTruthy();
});

describe('dialog mode', () => {
  // One row for each case: a usable path, an empty path, and the "switch" marker that prepareRows
  // turns into a control.
  const table: MenuTableSection[] = [
    {
      title: 'Demo',
      data: [
        { id: 'a', title: 'With path', path: '/dev/testfont' },
        { id: 'b', title: 'No path', path: '' },
        { id: 'c', title: 'Toggle', path: '/x', rightComponent: 'switch' },
      ],
    },
  ];

  test('shows the selection first; "Navigate" then opens the path', async () => {
    await renderMenu({ items: table, navigationMode: 'dialog', dialogTitle: 'Pick' });
    await fireEvent.press(screen.getByTestId('menu-row-Demo-a'));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.getByText('Pick')).toBeTruthy();
    expect(screen.getByText('You selected: With path\nPath: /dev/testfont')).toBeTruthy();
    await fireEvent.press(screen.getByText('Navigate'));
    expect(mockRouter.push).toHaveBeenCalledWith('/dev/testfont');
  });

  test('a row without a path offers "Close" only', async () => {
    await renderMenu({ items: table, navigationMode: 'dialog' });
    await fireEvent.press(screen.getByTestId('menu-row-Demo-b'));
    // No dialogTitle is passed here, so the title comes from defaultDialogTitle in MENU_CONFIG.
    expect(screen.getByText('Menu Item Selected')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByText('Navigate')).toBeNull();
  });

  test('a "switch" row gets its own switch that flips with a light impact', async () => {
    await renderMenu({ items: table });
    const toggle = screen.getByRole('switch');
    expect(toggle.props.value).toBe(false);
    // The value sent with the event is not used by the handler, which inverts its own state: false
    // becomes true.
    await fireEvent(toggle, 'valueChange', true);
    expect(screen.getByRole('switch').props.value).toBe(true);
    expect(startImpact).toHaveBeenCalledWith(ImpactFeedbackStyle.Light);
  });
});
