/*
 * Drives the whole account screen through its visible controls against a fake account service,
 * with one account added before each test. The version check, the router and the alumni lookup are
 * replaced, so the form logic and the drawn blocks are what is exercised. Most tests go through
 * renderScreen and then signIn, which must run in that order, and judge the result by the message
 * box and the block on show.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { useAlumniStatus } from '@/register/useAlumniStatus';

import { accountOf, addAccount, calls, resetFakeAuth } from '@/testing/fakeAuthService';
import FirebaseAuthen from './FirebaseAuthen';

// Jest lifts these calls above the imports, so the factory loads the fake with require rather than
// using an imported name.
jest.mock('../firebase', () => require('@/testing/fakeAuthService').fakeFirebase);
// Puts the web version of the store in place of the default one for the whole test.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
// Reports an up-to-date app, so the screen never turns into the update page.
jest.mock('@/shell/version', () => ({
  useVersionCheck: () => ({ isChecking: false, isOutdated: false, config: null }),
  UpdateScreen: () => null,
}));
// A jest.fn, so that tests can change its answer and inspect the address it was asked about.
jest.mock('@/register/useAlumniStatus', () => ({ useAlumniStatus: jest.fn(() => '') }));
/**
 * The mock prefix lets the lifted factory below refer to this object. It is read only when
 * useRouter is called, by which time it has been set.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const alumniStatus = jest.mocked(useAlumniStatus);
const EMAIL = 'grad@orva.example';
const PASSWORD = 'grad-pass';

async function renderScreen() {
  await render(
    <PaperProvider theme={MD3LightTheme}>
      <FirebaseAuthen />
    </PaperProvider>,
  );
  // The first block may come after an asynchronous start, so later steps wait until it is drawn.
  await screen.findByTestId('signed-out-block');
}

/**
 * Leaves the screen on the signed-in block. The wait at the end matters, as the fields used by
 * later steps do not exist before it.
 */
async function signIn() {
  await fireEvent.changeText(screen.getByTestId('signin-email'), EMAIL);
  await fireEvent.changeText(screen.getByTestId('signin-password'), PASSWORD);
  await fireEvent.press(screen.getByTestId('signin-button'));
  await screen.findByTestId('signed-in-block');
}

// The account is added after the reset so that it starts fresh each time. The alumni answer is set
// again because one test replaces it.
beforeEach(() => {
  resetFakeAuth();
  alumniStatus.mockImplementation(() => '');
  addAccount(EMAIL, PASSWORD);
});

// One test installs fake timers; left in place, they would freeze the clock for whatever runs
// next.
afterEach(() => jest.useRealTimers());

test('a successful sign-in shows its message, empties the fields and turns to the account block', async () => {
  await renderScreen();
  await signIn();
  expect(screen.getByTestId('message-box')).toHaveTextContent('Successfully signed in');
  expect(screen.getByText('เข้าสู่ระบบเรียบร้อยแล้ว')).toBeOnTheScreen();
  expect(screen.getByText(`Signed in as: ${EMAIL}`)).toBeOnTheScreen();
  // This button is drawn only for an unverified address, which is how the added account starts.
  expect(screen.getByText('Resend Verification Email')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('signout-button'));
  await screen.findByTestId('signed-out-block');
  // The text belongs to the form, not to the block, so a newly mounted field would still show the
  // old address had the form not emptied it.
  expect(screen.getByTestId('signin-email').props.value).toBe('');
});

test('a refused sign-in shows the mapped message in the error colours', async () => {
  await renderScreen();
  await fireEvent.changeText(screen.getByTestId('signin-email'), EMAIL);
  await fireEvent.changeText(screen.getByTestId('signin-password'), 'not-it');
  await fireEvent.press(screen.getByTestId('signin-button'));
  const box = await screen.findByTestId('message-box');
  expect(box).toHaveTextContent('Invalid credentials. Please try again');
  expect(box).toHaveStyle({ backgroundColor: MD3LightTheme.colors.errorContainer });
  // The typed password survives a refusal, so the user can correct it rather than start again.
  expect(screen.getByTestId('signin-password').props.value).toBe('not-it');
});

test('Forgot Password? with no address is stopped by its guard', async () => {
  await renderScreen();
  await fireEvent.press(screen.getByTestId('forgot-button'));
  expect(screen.getByTestId('message-box')).toHaveTextContent('Please enter your email');
  // The message alone would not prove that the guard came first; the call log shows that no
  // request was sent.
  expect(calls.filter((c) => c.name === 'sendPasswordResetEmail')).toHaveLength(0);
});

test('the signed-in guards send nothing, and both current-password fields share one text', async () => {
  await renderScreen();
  await signIn();
  // Only the new password is filled in, so the missing current one has to trip the guard.
  await fireEvent.changeText(screen.getByTestId('new-password'), 'fresh-pass');
  await fireEvent.press(screen.getByTestId('update-password-button'));
  expect(screen.getByTestId('message-box')).toHaveTextContent('Please fill in all password fields');

  // Typed in the email section and read back in the password section, since both fields are bound
  // to currentPassword.
  await fireEvent.changeText(screen.getByTestId('email-current-password'), 'typed');
  expect(screen.getByTestId('current-password').props.value).toBe('typed');

  await fireEvent.press(screen.getByTestId('update-email-button'));
  expect(screen.getByTestId('message-box')).toHaveTextContent('Please fill in email and current password');
  // Checked after both presses, so it covers the password guard and the email guard together.
  expect(calls.some((c) => c.name === 'reauthenticateWithCredential')).toBe(false);
});

test('a refused password change leaves both texts as typed', async () => {
  await renderScreen();
  await signIn();
  await fireEvent.changeText(screen.getByTestId('current-password'), 'wrong-one');
  await fireEvent.changeText(screen.getByTestId('new-password'), 'fresh-pass');
  await fireEvent.press(screen.getByTestId('update-password-button'));
  await waitFor(() => expect(screen.getByTestId('message-box')).toHaveTextContent('Incorrect password'));
  expect(screen.getByTestId('current-password').props.value).toBe('wrong-one');
  expect(screen.getByTestId('new-password').props.value).toBe('fresh-pass');
});

test('the directory is asked only once the address is verified', async () => {
  // Answers 'Registered' to any address, so the status line would give it away if the screen
  // passed one too early.
  alumniStatus.mockImplementation((email) => (email ? 'Registered' : ''));
  await renderScreen();
  await signIn();
  // The hook still runs while the address is unverified, but with null in place of the address.
  expect(alumniStatus).not.toHaveBeenCalledWith(EMAIL);
  // Told to verify first, never that the address is not in the register.
  expect(screen.getByTestId('alumni-status')).toHaveTextContent('สถานะในระบบของสมาคมฯ: ⚠️ กรุณายืนยันอีเมลก่อน');

  // Changes the account behind the screen's back, as following the emailed link would; the press
  // on the check button then brings the new state in.
  accountOf(EMAIL)!.emailVerified = true;
  await fireEvent.press(screen.getByTestId('check-button'));
  await waitFor(() => expect(screen.getByTestId('message-box')).toHaveTextContent('Email is verified'));
  expect(alumniStatus).toHaveBeenLastCalledWith(EMAIL);
  expect(screen.getByTestId('alumni-status')).toHaveTextContent('สถานะในระบบของสมาคมฯ: อยู่ในระบบ (Registered)');
  // The check section is drawn only while the address is unverified, so it must go with the
  // warning.
  expect(screen.queryByTestId('check-button')).toBeNull();
});

test('a message clears after five seconds', async () => {
  // Installed before the render so that the timer behind the message runs on the fake clock.
  jest.useFakeTimers();
  await renderScreen();
  await fireEvent.press(screen.getByTestId('forgot-button'));
  expect(screen.getByTestId('message-box')).toBeOnTheScreen();
  // 4999 ms leaves the message in place and one more reaches 5000, which pins the delay to the
  // exact millisecond. act lets the state change be drawn before the next check.
  await act(async () => {
    jest.advanceTimersByTime(4999);
  });
  expect(screen.getByTestId('message-box')).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByTestId('message-box')).toBeNull();
});

test('Delete Account opens the delete screen', async () => {
  await renderScreen();
  await signIn();
  await fireEvent.press(screen.getByTestId('delete-account-button'));
  expect(mockRouter.navigate).toHaveBeenCalledWith('/profile/deleteaccount');
});

test('every field is named after its visible label, and the eye buttons say what they do', async () => {
  await renderScreen();
  // toBe compares the elements themselves: the label and the test id must lead to the same field.
  expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('signin-email'));
  expect(screen.getByLabelText('Password')).toBe(screen.getByTestId('signin-password'));
  // The signed-out block has a single password field, so this name matches just one button.
  await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();

  await signIn();
  expect(screen.getByLabelText('New Password')).toBe(screen.getByTestId('new-password'));
  expect(screen.getByLabelText('New Email')).toBe(screen.getByTestId('new-email'));
  // Two sections ask for the current password: each field is found within its named group.
  for (const [group, testID] of [
    ['Change Password', 'current-password'],
    ['Update Email', 'email-current-password'],
  ]) {
    // Searched across the whole screen, 'Current Password' would match two fields and
    // getByLabelText would throw; within the named group it matches one.
    const section = screen.getByLabelText(group);
    expect(within(section).getByLabelText('Current Password')).toBe(screen.getByTestId(testID));
  }
});
