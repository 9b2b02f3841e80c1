/*
 * Presses the account screen's forgotten-password button against a fake auth service, then checks
 * both what the service was asked and what the message box says. Each test starts from a reset
 * fake holding one account and waits for the text, since the answer arrives asynchronously. A
 * refusal has to be queued before askForReset, because that helper presses the button itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { addAccount, calls, failNext, resetFakeAuth } from '@/testing/fakeAuthService';

import FirebaseAuthen from './FirebaseAuthen';

// The fake is required inside the factory because jest hoists mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('../firebase', () => require('@/testing/fakeAuthService').fakeFirebase);
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
jest.mock('@/shell/version', () => ({
  useVersionCheck: () => ({ isChecking: false, isOutdated: false, config: null }),
  UpdateScreen: () => null,
}));
jest.mock('@/register/useAlumniStatus', () => ({ useAlumniStatus: () => '' }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), navigate: jest.fn(), replace: jest.fn() }) }));

const EMAIL = 'grad@orva.example';

beforeEach(() => {
  resetFakeAuth();
  addAccount(EMAIL, 'grad-pass');
});

async function askForReset() {
  await render(
    <PaperProvider theme={MD3LightTheme}>
      <FirebaseAuthen />
    </PaperProvider>,
  );
  await screen.findByTestId('signed-out-block');
  await fireEvent.changeText(screen.getByTestId('signin-email'), EMAIL);
  await fireEvent.press(screen.getByTestId('forgot-button'));
}

test('Forgot Password? sends the reset e-mail to the address and says so in the fixed words', async () => {
  await askForReset();
  await waitFor(() =>
    expect(screen.getByTestId('message-box')).toHaveTextContent('Password reset email sent successfully', { exact: true }),
  );
  // Comparing the whole list of argument lists also proves that a single request went out.
  expect(calls.filter((c) => c.name === 'sendPasswordResetEmail').map((c) => c.args)).toEqual([[EMAIL]]);
});

test('a refused reset shows the mapped message, never the success text', async () => {
  failNext('sendPasswordResetEmail', 'auth/too-many-requests');
  await askForReset();
  await waitFor(() =>
    expect(screen.getByTestId('message-box')).toHaveTextContent('Too many attempts. Please try again later', { exact: true }),
  );
});
