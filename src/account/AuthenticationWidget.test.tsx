/*
 * These tests drive the rendered widget through its buttons and fields, with the Firebase module,
 * the secure store and the router replaced, while the account code in between runs for real. The
 * early tests sign in with the one account that the setup adds to the fake service, then check the
 * sheet, the callbacks and the router. The later ones write a sign-in record to AsyncStorage
 * before rendering and hold back the service's readiness promise, which opens the gap where the
 * widget has nothing but that record to go by. Releasing the promise then shows which side wins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { AuthenticationWidget } from './AuthenticationWidget';
import { addAccount, calls, fakeAuth, resetFakeAuth } from '@/testing/fakeAuthService';

// Jest hoists these mock calls above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('./firebase', () => require('@/testing/fakeAuthService').fakeFirebase);
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read when a
 * component calls useRouter, by which time the constant has been assigned.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const EMAIL = 'widget@orva.example';
const PASSWORD = 'widget-pass';

async function openSheet(onLoginSuccess?: () => void) {
  await render(
    <PaperProvider theme={MD3LightTheme}>
      <AuthenticationWidget onLoginSuccess={onLoginSuccess} />
    </PaperProvider>,
  );
  await fireEvent.press(await screen.findByTestId('widget-signin'));
}

/**
 * The sheet must already be open, because getByTestId throws at once when a field is missing.
 */
async function fill(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('widget-email'), email);
  await fireEvent.changeText(screen.getByTestId('widget-password'), password);
}

beforeEach(() => {
  resetFakeAuth();
  mockRouter.push.mockReset();
  addAccount(EMAIL, PASSWORD);
});

test('an empty field stops the sign-in before anything is sent', async () => {
  await openSheet();
  await fill(EMAIL, '');
  await fireEvent.press(screen.getByTestId('widget-submit'));
  expect(screen.getByTestId('widget-error')).toHaveTextContent('Please fill in all fields');
  // The message alone would not prove that nothing was sent, so the fake's call log is checked as
  // well.
  expect(calls.some((c) => c.name === 'signInWithEmailAndPassword')).toBe(false);
});

test('a refused sign-in keeps the sheet open with the mapped message and the texts', async () => {
  await openSheet();
  await fill(EMAIL, 'not-it');
  await fireEvent.press(screen.getByTestId('widget-submit'));
  // The refusal comes back through several awaited steps (superseding the restore, loading the
  // SDK, the call itself), so the message is polled for.
  await waitFor(() => expect(screen.getByTestId('widget-error')).toHaveTextContent('Invalid credentials. Please try again'));
  expect(screen.getByTestId('widget-email').props.value).toBe(EMAIL);
});

test('closing the sheet empties it', async () => {
  await openSheet();
  await fill(EMAIL, 'x');
  await fireEvent.press(screen.getByTestId('widget-submit'));
  // Waiting for the error first gives the last assertion its meaning: the message was there, and
  // closing the sheet removed it.
  await screen.findByTestId('widget-error');
  await fireEvent.press(screen.getByTestId('widget-close'));
  await fireEvent.press(screen.getByTestId('widget-signin'));
  expect(screen.getByTestId('widget-email').props.value).toBe('');
  expect(screen.getByTestId('widget-password').props.value).toBe('');
  expect(screen.queryByTestId('widget-error')).toBeNull();
});

test('Sign Up closes the sheet and opens the account screen', async () => {
  await openSheet();
  await fill(EMAIL, PASSWORD);
  await fireEvent.press(screen.getByTestId('widget-signup'));
  expect(mockRouter.push).toHaveBeenCalledWith('/profile/login');
  expect(screen.queryByTestId('widget-sheet')).toBeNull();
});

test('a sign-in closes the sheet, opens nothing and turns the button to Sign Out', async () => {
  const onLoginSuccess = jest.fn();
  await openSheet(onLoginSuccess);
  await fill(EMAIL, PASSWORD);
  await fireEvent.press(screen.getByTestId('widget-submit'));
  // Sign Out appears after the account state has changed, so finding it marks the end of the
  // asynchronous sign-in.
  await screen.findByTestId('widget-signout');
  expect(onLoginSuccess).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('widget-sheet')).toBeNull();
  expect(mockRouter.push).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('widget-signout'));
  await screen.findByTestId('widget-signin');
});

test('a sign-out that could not remove the stored records says so and is not reported done', async () => {
  const onLogoutSuccess = jest.fn();
  await render(
    <PaperProvider theme={MD3LightTheme}>
      <AuthenticationWidget onLogoutSuccess={onLogoutSuccess} />
    </PaperProvider>,
  );
  await fireEvent.press(await screen.findByTestId('widget-signin'));
  await fill(EMAIL, PASSWORD);
  await fireEvent.press(screen.getByTestId('widget-submit'));
  // One removeItem call is rejected, and later calls return to the mock's usual behaviour. The
  // service's own sign-out is untouched, so this reaches the case where the session has ended but
  // a record remains.
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
  await fireEvent.press(await screen.findByTestId('widget-signout'));
  expect(await screen.findByTestId('widget-signout-error')).toHaveTextContent(
    'Signed out, but this device could not forget the saved sign-in yet. It keeps trying.',
  );
  expect(onLogoutSuccess).not.toHaveBeenCalled();
});

test('before the account service has answered, a stored sign-in shows Sign Out at once', async () => {
  // No credentials are stored beside this record, so the restore has nothing to sign in with once
  // the service answers.
  await AsyncStorage.setItem('@auth_state', JSON.stringify({ uid: 'uid-9', email: EMAIL, emailVerified: true }));
  // The service's answer is held back until the widget has drawn from the record.
  let answer = () => {};
  const ready = fakeAuth.authStateReady;
  // `answer` does nothing until the restore calls authStateReady, and the promise executor then
  // swaps in the real resolve. Calling it earlier would leave the promise pending.
  fakeAuth.authStateReady = () => new Promise<void>((resolve) => (answer = resolve));
  await render(
    <PaperProvider theme={MD3LightTheme}>
      <AuthenticationWidget mode="full" />
    </PaperProvider>,
  );
  expect(await screen.findByTestId('widget-signout')).toBeOnTheScreen();
  expect(screen.getByText(EMAIL)).toBeOnTheScreen();
  // Putting the original back does not settle the promise already handed out, which still waits
  // for `answer`.
  fakeAuth.authStateReady = ready;
  await act(async () => answer());
  // The service has no such session and no credentials to restore it: the record gives way.
  expect(await screen.findByTestId('widget-signin')).toBeOnTheScreen();
});

describe('while the account service has not answered', () => {
  let answer = () => {};
  // This is read while the tests are being collected, before beforeEach swaps the function, so
  // afterEach can put the real one back even if a test fails.
  const ready = fakeAuth.authStateReady;
  beforeEach(() => {
    fakeAuth.authStateReady = () => new Promise<void>((resolve) => (answer = resolve));
  });
  afterEach(() => {
    fakeAuth.authStateReady = ready;
  });

  // The texts fail at different depths: the first is cut off and cannot be parsed, the second
  // parses but has no uid, and the third holds the right values in an array, where no field has a
  // name.
  test.each([
    ['text that is not JSON', '{"uid": "uid-9", "email'],
    ['a record without a uid', JSON.stringify({ email: EMAIL, emailVerified: true })],
    ['a record of the wrong type', JSON.stringify(['uid-9', EMAIL, true])],
  ])('a stored sign-in that is %s counts as none', async (_, text) => {
    await AsyncStorage.setItem('@auth_state', text);
    await render(
      <PaperProvider theme={MD3LightTheme}>
        <AuthenticationWidget mode="full" />
      </PaperProvider>,
    );
    expect(await screen.findByTestId('widget-signin')).toBeOnTheScreen();
    // The answer is released to show that the signed-out state also holds after the restore has
    // run, not just before it.
    await act(async () => answer());
    expect(screen.queryByTestId('widget-signout')).toBeNull();
  });

  test('the widget and the restore share one read of the stored sign-in', async () => {
    await AsyncStorage.setItem('@auth_state', JSON.stringify({ uid: 'uid-9', email: EMAIL, emailVerified: false }));
    // The cast relies on AsyncStorage being a Jest mock here. Clearing it drops earlier calls, so
    // the count below starts from this render.
    const getItem = AsyncStorage.getItem as jest.Mock;
    getItem.mockClear();
    await render(
      <PaperProvider theme={MD3LightTheme}>
        <AuthenticationWidget mode="full" />
        <AuthenticationWidget />
      </PaperProvider>,
    );
    // Just the full-mode widget draws the verification text, so this query matches one element
    // although two widgets are mounted.
    expect(await screen.findByText('⚠️ Not Verified')).toBeOnTheScreen();
    await act(async () => answer());
    await waitFor(() => expect(screen.getAllByTestId('widget-signin')).toHaveLength(2));
    // The feed reads the record once and passes the same promise to the restore, so a second read
    // would mean that a widget or the restore had gone to storage itself. The filter ignores reads
    // of other keys.
    expect(getItem.mock.calls.filter(([key]) => key === '@auth_state')).toHaveLength(1);
  });
});
