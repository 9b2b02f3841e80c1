/*
 * Drives the simple search through its rendered screen: from form to request, paging, failure and
 * retry, and what each kind of viewer gets to see. The fakes collect the register searches in
 * searches and the status look-ups in lookups, in call order, and a call stays open until the test
 * answers it. That lets a test act between request and answer. The panel is reopened before typing
 * because a search that finds records folds it away.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lookupByEmail, searchByName } from '@/register/api';
import { PROMPT_POST, PROMPT_TEXTS } from './PromptRow';
import { SEARCH_ERROR_TEXT } from './SearchResults';
import SearchSimpleScreen from './SearchSimpleScreen';
import { alumnus, answer, FAILED, listing, names, pageOf, pendingDirectory, renderScreen, viewer } from '@/testing/directoryFakes';

// Only the two calls that reach the register are replaced; the rest of the module stays real.
jest.mock('@/register/api', () => ({
  ...jest.requireActual('@/register/api'),
  searchByName: jest.fn(),
  lookupByEmail: jest.fn(),
}));
jest.mock('@/directory/Collapsible', () => require('@/testing/directoryFakes').collapsibleStandIn);
jest.mock('@/account/useFirebaseUser', () => ({ useFirebaseUser: jest.fn() }));
/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable. It is read when
 * useRouter runs, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const { searches, lookups } = pendingDirectory(jest.mocked(searchByName), jest.mocked(lookupByEmail));
// A signed-out viewer is the default: names come masked and no status is looked up.
beforeEach(() => {
  mockPush.mockReset();
  viewer(null, false);
});

const endOfList = () => fireEvent(screen.getByTestId('search-results'), 'onEndReached');
/**
 * The same button hides an open panel, so it is pressed only when it reads Show Search.
 */
const openPanel = async () => {
  if (screen.queryByText('Show Search')) await fireEvent.press(screen.getByText('Show Search'));
};
/**
 * The defaults match the opening state of the form.
 */
const query = (keyword: string, sortBy = 'first_name', sortOrder = 'ASC') => ({ keyword, sortBy, sortOrder });

async function searchFor(text: string) {
  await openPanel();
  await fireEvent.changeText(screen.getByLabelText('Search by name'), text);
  await fireEvent.press(screen.getByTestId('search-submit'));
}

describe('searching', () => {
  it('sends the form as it stands, pages in order and folds the form away after records', async () => {
    await renderScreen(<SearchSimpleScreen />);
    expect(screen.getByText('Hide Search')).toBeTruthy();
    // The spaces and the ampersand must reach the search call as typed, neither trimmed nor
    // encoded.
    await fireEvent.changeText(screen.getByTestId('search-name'), ' a&b ');
    await fireEvent.press(screen.getByTestId('search-sort'));
    await fireEvent.press(screen.getByText('Order by Admission Year'));
    await fireEvent.press(screen.getByTestId('search-direction'));
    await fireEvent.press(screen.getByText('Descending'));
    expect(searches).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('search-submit'));
    // Only the first two arguments, query and page, are compared.
    expect(searches[0].args.slice(0, 2)).toEqual([query(' a&b ', 'admission_year', 'DESC'), 1]);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    // The arguments are the number of the first record, the records on the page and the total of
    // pages.
    await answer(searches[0], pageOf(1, 2, 2));
    expect(names()).toHaveLength(2);
    expect(screen.getByText('Show Search')).toBeTruthy();
    expect(screen.queryByTestId('search-loading')).toBeNull();

    await endOfList();
    expect(searches[1].args.slice(0, 2)).toEqual([query(' a&b ', 'admission_year', 'DESC'), 2]);
    await answer(searches[1], pageOf(3, 2, 2));
    expect(names()).toHaveLength(4);
    // Page 2 of 2 is in, so a further end of list has nothing to ask for.
    await endOfList();
    expect(searches).toHaveLength(2);
  });

  it('searches with an empty name, and keeps the form open when nothing is found', async () => {
    await renderScreen(<SearchSimpleScreen />);
    await fireEvent.press(screen.getByTestId('search-submit'));
    expect(searches[0].args.slice(0, 2)).toEqual([query(''), 1]);
    // Zero records leave the panel open and the back-to-top button out.
    await answer(searches[0], pageOf(1, 0, 0));
    expect(screen.getByText('Hide Search')).toBeTruthy();
    expect(screen.queryByTestId('back-to-top')).toBeNull();
  });

  it('sends one request for a double tap on Search', async () => {
    await renderScreen(<SearchSimpleScreen />);
    const button = screen.getByTestId('search-submit');
    await fireEvent.press(button);
    // The first press has set loading, which disables the button before this one lands.
    await fireEvent.press(button);
    expect(searches).toHaveLength(1);
    expect(screen.getByTestId('search-submit').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('load more', () => {
  it('continues the query the list came from, not the edited form, and never overlaps', async () => {
    await renderScreen(<SearchSimpleScreen />);
    await searchFor('a');
    await answer(searches[0], pageOf(1, 2, 3));

    await searchFor('b');
    await fireEvent.press(screen.getByTestId('search-sort'));
    await fireEvent.press(screen.getByText('Order by Faculty'));
    expect(searches).toHaveLength(2);
    await answer(searches[1], FAILED);
    // The list still shows "a"; its next page is page 2 of "a".
    expect(names()).toEqual(['Fxxxxx xxxxxxxx', 'Fxxxxx xxxxxxxx']);
    await fireEvent.press(screen.getByTestId('search-retry'));
    // Retry repeats the query that failed, still by first name although the form now says Faculty.
    expect(searches[2].args.slice(0, 2)).toEqual([query('b'), 1]);
    await answer(searches[2], FAILED);

    await searchFor('a');
    await answer(searches[3], pageOf(1, 2, 3));
    await openPanel();
    await fireEvent.changeText(screen.getByTestId('search-name'), 'edited');
    await endOfList();
    // This second event comes while page 2 is under way, so it sends nothing.
    await endOfList();
    expect(searches).toHaveLength(5);
    // Keyword a and faculty were in the form when the search was sent; 'edited' was only typed.
    expect(searches[4].args.slice(0, 2)).toEqual([query('a', 'faculty'), 2]);
  });

  it('asks again for a page that failed instead of skipping it', async () => {
    viewer('me@orva.example', true);
    await renderScreen(<SearchSimpleScreen />);
    // A registered viewer sees real names, so the records of each page can be told apart below.
    await answer(lookups[0], listing([alumnus(0, { is_registered: 'Registered', email: 'me@orva.example' })]));
    await searchFor('x');
    await answer(searches[0], pageOf(1, 2, 3));
    await endOfList();
    await answer(searches[1], FAILED);
    expect(screen.getByText(SEARCH_ERROR_TEXT)).toBeTruthy();
    expect(names()).toEqual(['First1 Last1', 'First2 Last2']);

    // Scrolling does not retry by itself; the retry control does, for the same page.
    await endOfList();
    expect(searches).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('search-retry'));
    expect(searches[2].args.slice(0, 2)).toEqual([query('x'), 2]);
    // The retried page 2 brings records 3 and 4, and the next end of list goes on to page 3.
    await answer(searches[2], pageOf(3, 2, 3));
    expect(screen.queryByText(SEARCH_ERROR_TEXT)).toBeNull();
    await endOfList();
    expect(searches[3].args.slice(0, 2)).toEqual([query('x'), 3]);
    await answer(searches[3], pageOf(5, 1, 3));
    expect(names()).toEqual(['First1 Last1', 'First2 Last2', 'First3 Last3', 'First4 Last4', 'First5 Last5']);
  });

  it('drops an answer that comes after the screen has gone', async () => {
    const view = await renderScreen(<SearchSimpleScreen />);
    await searchFor('a');
    await view.unmount();
    expect(searches[0].signal?.aborted).toBe(true);
    // Nothing is left on screen to check; the late answer must simply not throw.
    await answer(searches[0], pageOf(1, 2, 1));
  });
});

describe('what the viewer sees', () => {
  // The answer to the viewer's own look-up; only is_registered varies.
  const listed = (is_registered: string) => listing([alumnus(0, { is_registered, email: 'me@orva.example' })]);

  // After the case name come the email, whether it is verified, the registered status ('' for not
  // listed, null for no look-up), the name shown and the prompt.
  test.each([
    ['a visitor', null, false, null, 'Fxxxxx xxxxxxxx', PROMPT_TEXTS.signIn],
    ['an unverified user the register lists', 'me@orva.example', false, null, 'Fxxxxx xxxxxxxx', PROMPT_TEXTS.signIn],
    ['a verified user the register does not list', 'me@orva.example', true, '', 'Fxxxxx xxxxxxxx', PROMPT_TEXTS.signIn],
    [
      'a verified, listed user who has not registered',
      'me@orva.example',
      true,
      'Not Registered',
      'First1 Last1',
      PROMPT_TEXTS.notRegistered,
    ],
    ['a verified, registered user', 'me@orva.example', true, 'Registered', 'First1 Last1', ''],
  ])('%s', async (_, email, verified, registered, name, prompt) => {
    viewer(email, verified);
    await renderScreen(<SearchSimpleScreen />);
    // An unverified address is never looked up.
    expect(lookups).toHaveLength(verified ? 1 : 0);
    if (registered !== null) await answer(lookups[0], registered === '' ? listing([]) : listed(registered));
    await searchFor('');
    await answer(searches[0], pageOf(1, 1, 1));
    expect(names()).toEqual([name]);
    // The expected name tells whether the case is masked, and the other fields checked must be
    // masked or clear along with it.
    const masked = name.includes('xxxxx');
    expect(screen.queryByText('xxxx') !== null).toBe(masked);
    expect(screen.queryByText('user@example.com') !== null).toBe(masked);
    expect(screen.queryByText('XXX-XXX-XXXX') !== null).toBe(masked);
    expect(screen.queryByText('alumnus1@orva.example') !== null).toBe(!masked);
    expect(screen.getByTestId('search-prompt-text')).toHaveTextContent(prompt, { exact: true });
    expect(screen.queryByTestId('search-prompt-icon', { includeHiddenElements: true }) !== null).toBe(prompt !== '');

    // The row can be pressed in each case, also for the registered user, whose prompt is empty and
    // has no icon.
    await fireEvent.press(screen.getByTestId('search-prompt'));
    expect(mockPush).toHaveBeenCalledWith(PROMPT_POST);
  });

  it('unmasks the cards already shown when the status arrives', async () => {
    viewer('me@orva.example', true);
    await renderScreen(<SearchSimpleScreen />);
    await searchFor('');
    await answer(searches[0], pageOf(1, 1, 1));
    expect(names()).toEqual(['Fxxxxx xxxxxxxx']);
    await answer(lookups[0], listed('Registered'));
    // The search is not sent again: masking happens when drawing, on records already held.
    expect(names()).toEqual(['First1 Last1']);
    expect(searches).toHaveLength(1);
  });
});
