/*
 * Drives SearchAdvanceScreen through its form and checks both the criteria it sends and the cards
 * it draws from the answers. The two register calls are mocks whose calls are collected in
 * searches and lookups, and each stays open until a test passes it to answer. That lets a test act
 * while a page is still under way. A test that needs another viewer than the default one sets it
 * before rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { globalSarabunStyles } from '@/shell/fonts/globalSarabunStyles';

import { lookupByEmail, searchAdvanced, type Criteria } from '@/register/api';
import SearchAdvanceScreen from './SearchAdvanceScreen';
import { alumnus, answer, listing, names, pageOf, pendingDirectory, renderScreen, viewer, type Call } from '@/testing/directoryFakes';
import { searchAdvanceCopy, searchAdvanceFeb13 } from './variants';

// The real module is spread first and the two mocks after it, so they replace just these functions
// and the other exports keep working.
jest.mock('@/register/api', () => ({
  ...jest.requireActual('@/register/api'),
  searchAdvanced: jest.fn(),
  lookupByEmail: jest.fn(),
}));
jest.mock('@/directory/Collapsible', () => require('@/testing/directoryFakes').collapsibleStandIn);
jest.mock('@/account/useFirebaseUser', () => ({ useFirebaseUser: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const { searches, lookups } = pendingDirectory(jest.mocked(searchAdvanced), jest.mocked(lookupByEmail));
beforeEach(() => {
  viewer(null, false);
});

/**
 * Entries keep the insertion order of the keys, so comparing them as an array checks order as well
 * as values; toEqual on the object itself would accept any order.
 */
const sentCriteria = (call: Call) => Object.entries(call.args[0] as Criteria);

/**
 * getByText throws when several elements match, so value must be a text that appears once while
 * the menu is open.
 */
async function choose(menu: string, value: string) {
  await fireEvent.press(screen.getByTestId(`search-${menu}`));
  await fireEvent.press(screen.getByText(value));
}

describe('criteria', () => {
  it('sends each criterion at the place of its first setting, emptied names included', async () => {
    await renderScreen(<SearchAdvanceScreen />);
    await fireEvent.changeText(screen.getByTestId('search-first_name'), 'ส');
    await choose('title', 'รองศาสตราจารย์ ดร .');
    await choose('faculty', 'คณะวิทยาการข้อมูล  (วข.)');
    await choose('title', 'Maj');
    await fireEvent.changeText(screen.getByTestId('search-first_name'), '');
    await choose('admission_year', '2548');
    expect(screen.getByTestId('search-admission_year')).toHaveTextContent('2548');
    // Filling in the form sends nothing by itself; the first search comes from the submit press.
    expect(searches).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('search-submit'));
    // A criterion set again keeps its first place and takes the last value: title goes from its
    // first choice to "Maj" and stays second, and the name typed first and then emptied is still
    // sent, as ''. The year is displayed as text but sent as the number 2548.
    expect(sentCriteria(searches[0])).toEqual([
      ['first_name', ''],
      ['title', 'Maj'],
      ['faculty', 'คณะวิทยาการข้อมูล  (วข.)'],
      ['admission_year', 2548],
    ]);
    expect(searches[0].args[1]).toBe(1);
  });

  it('offers the lists in order, the four missing years left out', async () => {
    await renderScreen(<SearchAdvanceScreen />);
    await fireEvent.press(screen.getByTestId('search-admission_year'));
    const years = screen.getAllByTestId('search-admission_year-option').map((item) => within(item).getByText(/^\d+$/).props.children);
    // The steps from 2503 to 2506 and on to 2508 skip 2504, 2505 and 2507, three of the four
    // missing years.
    expect(years.slice(0, 3)).toEqual(['2503', '2506', '2508']);
    expect(years).toHaveLength(56);
  });

  it('searches with no criterion', async () => {
    await renderScreen(<SearchAdvanceScreen />);
    await fireEvent.press(screen.getByTestId('search-submit'));
    expect(sentCriteria(searches[0])).toEqual([]);
  });
});

describe('clear', () => {
  it('empties the form and the list at once and drops the answer under way', async () => {
    await renderScreen(<SearchAdvanceScreen />);
    await choose('student_status', 'ลาออก');
    await fireEvent.press(screen.getByTestId('search-submit'));
    await answer(searches[0], pageOf(1, 2, 3));
    expect(names()).toHaveLength(2);
    expect(screen.getByText('Show Search')).toBeTruthy();

    // Reaching the end of the list starts searches[1], which stays unanswered until after Clear is
    // pressed.
    await fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    await fireEvent.press(screen.getByText('Show Search'));
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(names()).toEqual([]);
    expect(screen.getByTestId('search-student_status')).toHaveTextContent('Select Student Status');
    // Submit is enabled again straight away, although searches[1] is still pending.
    expect(screen.getByTestId('search-submit').props.accessibilityState?.disabled).toBe(false);
    // The late answer belongs to the search before Clear and must add no cards.
    await answer(searches[1], pageOf(3, 2, 3));
    expect(names()).toEqual([]);

    await choose('type_of_study', 'ปริญญาโท  English Program');
    await fireEvent.press(screen.getByTestId('search-submit'));
    // The earlier student_status is gone and the page is 1 again, so nothing of the cleared search
    // leaks into the new one.
    expect(sentCriteria(searches[2])).toEqual([['type_of_study', 'ปริญญาโท  English Program']]);
    expect(searches[2].args[1]).toBe(1);
  });
});

describe('cards', () => {
  // Phone, institute and degree are empty, which accounts for the three "N/A" texts expected in
  // the eight-row layout.
  const sparse = alumnus(1, { phone: '', institute: '', degree_curriculum: '', is_registered: 'Registered' });
  const one = { results: [sparse], totalPages: 1, totalRecords: 1 };

  it('shows eight rows with N/A for an empty value to a registered viewer', async () => {
    viewer('me@orva.example', true);
    await renderScreen(<SearchAdvanceScreen />);
    // The lookup is answered with a registered record under the viewer's own e-mail before the
    // search, so the card shows "First1 Last1" and not the mask.
    await answer(lookups[0], listing([alumnus(0, { is_registered: 'Registered', email: 'me@orva.example' })]));
    await fireEvent.press(screen.getByTestId('search-submit'));
    await answer(searches[0], one);
    for (const label of ['Faculty', 'Year', 'Email', 'Phone', 'Degree', 'Institute', 'Person Status', 'Student Status']) {
      expect(screen.getByText(`${label}:`)).toBeTruthy();
    }
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(names()).toEqual(['First1 Last1']);
    expect(screen.getByTestId('registered-badge')).toBeTruthy();
  });

  // The columns are the label, the variant, whether the prompt row appears, and the font family of
  // the name. With undefined the screen falls back to its default variant.
  test.each([
    ['the live screen', undefined, true, globalSarabunStyles.h4.fontFamily],
    ['"searchadvance2 copy"', searchAdvanceCopy, false, MD3LightTheme.fonts.titleMedium.fontFamily],
    ['"searchadvance2-feb13"', searchAdvanceFeb13, true, globalSarabunStyles.h4.fontFamily],
  ])("%s masks a visitor's cards whatever the record holds", async (_, variant, prompt, family) => {
    await renderScreen(<SearchAdvanceScreen variant={variant} />);
    await fireEvent.press(screen.getByTestId('search-submit'));
    await answer(searches[0], one);
    expect(names()).toEqual(['Fxxxxx xxxxxxxx']);
    for (const mask of ['xxxx', 'user@example.com', 'XXX-XXX-XXXX']) expect(screen.getByText(mask)).toBeTruthy();
    // The badge goes by the record, not by the viewer.
    expect(screen.getByTestId('registered-badge')).toBeTruthy();
    expect(screen.queryByTestId('search-prompt') !== null).toBe(prompt);
    expect(StyleSheet.flatten(screen.getByTestId('result-name').props.style).fontFamily).toBe(family);
  });
});
