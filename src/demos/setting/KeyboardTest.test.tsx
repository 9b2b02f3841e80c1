/*
 * Checks on two platforms that the page asks its keyboard-avoiding view to shrink in height. That
 * view is replaced by a plain one, because its behaviour setting could not otherwise be read from
 * the rendered tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import KeyboardTest from './KeyboardTest';

jest.mock('@/account', () => ({ AuthenticationWidget: () => null }));
// The avoiding view's behaviour shows as a prop of a plain view.
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => {
  // Loaded inside the factory, since Jest does not let a lifted factory use the file's imports.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ behavior, ...props }: { behavior?: string }) => <View {...props} accessibilityHint={behavior} /> };
});

describe('keyboard test page', () => {
  // Platform.OS is shared and gets overwritten by the tests, so the real value is kept here and
  // put back after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test.each(['ios', 'android'] as const)('on %s the page gives up its height to the keyboard', async (platform) => {
    Platform.OS = platform;
    await render(
      <PaperProvider>
        <KeyboardTest />
      </PaperProvider>,
    );
    expect(screen.getByTestId('keyboard-avoiding').props.accessibilityHint).toBe('height');
    expect(screen.getByLabelText('Test Input')).toBeTruthy();
  });
});
