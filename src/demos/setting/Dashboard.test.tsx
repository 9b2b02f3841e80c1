/*
 * Renders the dashboard signed out and signed in, with the account hook, the authentication widget
 * and the router replaced. The account is one shared object that the second test changes and
 * nothing resets, so the signed-out test has to come first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import Dashboard from './Dashboard';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
/**
 * The cast widens the type from null, so that a test could also store an address.
 */
const mockAccount = {
  isLoggedIn: false,
  isLoading: false,
  userEmail: null as string | null,
  signOut: jest.fn(async () => ({ success: true })),
};
// The hook returns the same object at each render, so changes made before show are what the screen
// sees.
jest.mock('@/account/useFirebaseUser', () => ({ useFirebaseUser: () => mockAccount }));
jest.mock('@/account/AuthenticationWidget', () => ({ AuthenticationWidget: () => null }));

const show = () =>
  render(
    <PaperProvider>
      <Dashboard />
    </PaperProvider>,
  );

describe('Dashboard', () => {
  it('signed out: the prompt, and "Sign In" opens the app\'s own sign-in screen', async () => {
    await show();
    expect(screen.getByText('Please sign in to continue')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(mockPush).toHaveBeenCalledWith('/home/firebaseauthenflat');
  });

  it('signed in without an address: "U" in the avatar, the figures, and the floating button signs out', async () => {
    Object.assign(mockAccount, { isLoggedIn: true, userEmail: null });
    await show();
    expect(screen.getByText('U')).toBeTruthy();
    // The welcome line combines a 14-point style with a 16-point one; 16 shows that the later
    // style wins.
    expect(screen.getByText('Welcome back,')).toHaveStyle({ fontSize: 16 });
    for (const text of ['Total Projects', '85%', 'Recent Activities', 'Task completed']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Search...')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign Out'));
    expect(mockAccount.signOut).toHaveBeenCalled();
  });
});
