/*
 * Checks that switching between the two searches throws away the state of the one left. The
 * register calls are replaced by fakes whose answers the test releases by hand, so the loading and
 * the loaded state can be seen one after the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lookupByEmail, searchByName } from '@/register/api';
import SearchMain from './SearchMain';
import { pageOf, pendingDirectory, renderScreen, viewer } from '@/testing/directoryFakes';

jest.mock('@/register/api', () => ({ ...jest.requireActual('@/register/api'), searchByName: jest.fn(), lookupByEmail: jest.fn() }));
// jest.mock is hoisted above the imports, so the factory has to require the fakes itself.
jest.mock('@/directory/Collapsible', () => require('@/testing/directoryFakes').collapsibleStandIn);
jest.mock('@/account/useFirebaseUser', () => ({ useFirebaseUser: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

const { searches, lookups } = pendingDirectory(jest.mocked(searchByName), jest.mocked(lookupByEmail));
// A verified viewer makes each mounted screen look up the status, which the last check counts.
beforeEach(() => {
  viewer('me@orva.example', true);
});

test('opens on the simple search and starts a search afresh after a switch', async () => {
  await renderScreen(<SearchMain />);
  expect(screen.getByTestId('search-simple')).toBeTruthy();
  expect(screen.queryByTestId('search-advanced')).toBeNull();

  await fireEvent.changeText(screen.getByTestId('search-name'), 'สม');
  await fireEvent.press(screen.getByTestId('search-submit'));
  await screen.findByTestId('search-loading');
  searches[0].resolve(pageOf(1, 2, 1));
  await screen.findAllByTestId('result-card');

  await fireEvent.press(screen.getByText('Advanced Search'));
  expect(screen.getByTestId('search-advanced')).toBeTruthy();
  expect(screen.queryByTestId('search-simple')).toBeNull();
  await fireEvent.press(screen.getByText('Simple Search'));
  // The second mount starts from an empty keyword and no results. By now simple, advanced and
  // simple have mounted, hence three look-ups.
  expect(screen.getByTestId('search-name').props.value).toBe('');
  expect(screen.queryAllByTestId('result-card')).toHaveLength(0);
  // Each mount of a search screen looks the status up again.
  expect(lookups).toHaveLength(3);
});
