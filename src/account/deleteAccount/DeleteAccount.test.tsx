/*
 * Drives the delete-account screen through a fake account service and a mocked router, from the
 * form to the screen it leaves for. Most tests render a variant with a seeded account, fill in the
 * form with `confirmWith`, then look at the account, the dialog and the router calls. Fake timers
 * let the tests stop just before and just at the end of the success dialog's delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { AUTH_STATE_KEY } from '../authRecords';
import { accountOf, addAccount, fakeAuth, resetFakeAuth } from '@/testing/fakeAuthService';
import DeleteAccount from './DeleteAccount';
import { deleteAccountBeforePop, deleteAccountCopy, deleteAccountCopy2, type DeleteAccountVariant } from './variants';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../firebase', () => require('@/testing/fakeAuthService').fakeFirebase);
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
/**
 * The "mock" prefix is what lets a lifted `jest.mock` factory refer to this variable. It is read
 * when `useRouter` is called, by which time it has been set.
 */
const mockRouter = {
  back: jest.fn(),
  canDismiss: jest.fn(() => true),
  dismissAll: jest.fn(),
  replace: jest.fn(),
};
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const EMAIL = 'leaving@orva.example';
const PASSWORD = 'leave-pass';

async function renderScreen(variant?: DeleteAccountVariant, signedIn = true) {
  if (signedIn) {
    // The account and the session are set up before rendering, so the screen finds a signed-in
    // user when it mounts.
    const account = addAccount(EMAIL, PASSWORD);
    fakeAuth.currentUser = { uid: account.uid, email: EMAIL, emailVerified: true };
  }
  await render(
    <PaperProvider theme={MD3LightTheme}>
      <DeleteAccount variant={variant} />
    </PaperProvider>,
  );
  // Waits for the address, so that no test submits before the user has reached the screen. The
  // match is partial because the plain layout puts a label in the same text element.
  if (signedIn) await waitFor(() => expect(screen.getByTestId('delete-email')).toHaveTextContent(EMAIL, { exact: false }));
}

async function confirmWith(password: string) {
  // Ticks the box and types the password because the submit button stays disabled without both. It
  // returns without waiting for the deletion's outcome, which each caller awaits.
  await fireEvent.press(screen.getByTestId('delete-confirm'));
  await fireEvent.changeText(screen.getByTestId('delete-password'), password);
  await fireEvent.press(screen.getByTestId('delete-submit'));
}

beforeEach(() => {
  // The kit's dialogs animate on timers; fake ones keep those updates inside act().
  jest.useFakeTimers();
  resetFakeAuth();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps return values, so a false set by one test would carry
  // over into the next.
  mockRouter.canDismiss.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

test('the delete button waits for a ticked box and a password', async () => {
  await renderScreen();
  const button = () => screen.getByTestId('delete-submit');
  expect(button()).toBeDisabled();
  await fireEvent.press(screen.getByTestId('delete-confirm'));
  expect(button()).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('delete-password'), 'x');
  expect(button()).toBeEnabled();
  // Emptying the field disables the button again although the box is still ticked: the condition
  // follows the current values, not the first time they were complete.
  await fireEvent.changeText(screen.getByTestId('delete-password'), '');
  expect(button()).toBeDisabled();
});

test('a wrong password shows the service message and keeps the account and the form', async () => {
  await renderScreen();
  // A marker written after rendering; if the failed attempt removed or rewrote the record, the
  // check below would no longer read "kept".
  await AsyncStorage.setItem(AUTH_STATE_KEY, 'kept');
  await confirmWith('not-it');
  await waitFor(() => expect(screen.getByTestId('delete-error')).toHaveTextContent('Incorrect password'));
  expect(accountOf(EMAIL)).toBeDefined();
  expect(await AsyncStorage.getItem(AUTH_STATE_KEY)).toBe('kept');
  expect(screen.getByTestId('delete-password').props.value).toBe('not-it');
  expect(screen.queryByText('กำลังลบบัญชี... / Deleting account...')).toBeNull();
});

test('nobody signed in: an empty address line and "No authenticated user"', async () => {
  await renderScreen(undefined, false);
  expect(screen.getByTestId('delete-email')).toHaveTextContent('');
  await confirmWith('anything');
  await waitFor(() => expect(screen.getByTestId('delete-error')).toHaveTextContent('No authenticated user'));
});

// `canDismiss` answers true here, so the live screen closes its stack with `dismissAll`, while the
// other variant replaces the route.
test.each([
  ['the live screen', undefined, () => expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1)],
  ['"deleteaccount-beforepop"', deleteAccountBeforePop, () => expect(mockRouter.replace).toHaveBeenCalledWith('/profile/login')],
])('%s shows the success dialog for 3000 ms, then leaves', async (_name, variant, left) => {
  await renderScreen(variant);
  await confirmWith(PASSWORD);
  await screen.findByTestId('success-dialog');
  expect(accountOf(EMAIL)).toBeUndefined();
  expect(screen.getByText('บัญชีของท่านถูกลบเรียบร้อยแล้ว / Your account has been successfully deleted')).toBeOnTheScreen();
  // One millisecond short of the delay nothing may have moved; the next single millisecond makes
  // 3000 and triggers the exit.
  await act(async () => jest.advanceTimersByTime(2999));
  expect(mockRouter.dismissAll).not.toHaveBeenCalled();
  expect(mockRouter.replace).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  left();
});

test('with nothing beneath it, the live screen leaves for the account screen', async () => {
  mockRouter.canDismiss.mockReturnValue(false);
  await renderScreen();
  await confirmWith(PASSWORD);
  await screen.findByTestId('success-dialog');
  await act(async () => jest.advanceTimersByTime(3000));
  expect(mockRouter.replace).toHaveBeenCalledWith('/profile/login');
});

test('the leave timer ends when the screen closes first', async () => {
  await renderScreen();
  await confirmWith(PASSWORD);
  await screen.findByTestId('success-dialog');
  // Unmounts while the 3000 ms are still running. A timer that outlived the screen would call
  // `dismissAll` and move the user away from wherever they had gone.
  await screen.unmount();
  await act(async () => jest.advanceTimersByTime(3000));
  expect(mockRouter.dismissAll).not.toHaveBeenCalled();
});

test.each([
  ['"deleteaccount copy 2"', deleteAccountCopy2, 'ลบบัญชี / Delete'],
  ['"deleteaccount copy"', deleteAccountCopy, 'Delete Account'],
])('%s goes to the account screen at once, without a dialog', async (_name, variant, label) => {
  await renderScreen(variant);
  expect(screen.getByTestId('delete-submit')).toHaveTextContent(label);
  await confirmWith(PASSWORD);
  // The clock is never advanced in this test, so these variants must leave without the 3000 ms
  // wait.
  await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/profile/login'));
  expect(screen.queryByTestId('success-dialog')).toBeNull();
});

test('Cancel goes back, or to the account screen when there is no history', async () => {
  await renderScreen();
  await fireEvent.press(screen.getByTestId('delete-cancel'));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  // The second press takes the other branch; the count of `back` calls staying at 1 shows that it
  // replaced the route instead of doing both.
  mockRouter.canDismiss.mockReturnValue(false);
  await fireEvent.press(screen.getByTestId('delete-cancel'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/profile/login');
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});
