/*
 * Checks both variants of the credits page through a mocked router: the document links, the
 * version texts and the five-second hold that opens the developer tab. The timing tests switch to
 * fake timers before rendering, so the hold's timeout runs on the clock they advance, and real
 * timers return after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from './creditsAddresses';
import LottieInfo from './LottieInfo';

/**
 * One router object serves all tests, so its recorded calls are reset before each of them.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// A build whose configuration names no release.
jest.mock('@/shell/settings', () => ({
  ...jest.requireActual('@/shell/settings'),
  APP_VERSION: '1.0.0',
  APP_VERSION_GIVEN: '',
}));

async function show(variant: 'credits' | 'zivozo') {
  await render(
    <PaperProvider theme={MD3LightTheme}>
      <LottieInfo variant={variant} />
    </PaperProvider>,
  );
}

beforeEach(() => mockRouter.push.mockReset());
afterEach(() => jest.useRealTimers());

test.each(['credits', 'zivozo'] as const)('both links of the %s page open the Markdown route with their own document', async (variant) => {
  await show(variant);
  await fireEvent.press(screen.getByText('Privacy Policy'));
  await fireEvent.press(screen.getByText('Terms of Service'));
  expect(mockRouter.push.mock.calls).toEqual([
    [{ pathname: '/setting/markdown', params: { url: PRIVACY_POLICY_URL } }],
    [{ pathname: '/setting/markdown', params: { url: TERMS_OF_SERVICE_URL } }],
  ]);
});

test('the credits page shows the year of the device clock and "1.0.0" without a configured release', async () => {
  // A date in the middle of the year gives 2031 in every time zone.
  jest.useFakeTimers({ now: new Date('2031-06-01T12:00:00Z') });
  await show('credits');
  expect(screen.getByTestId('credits-version')).toHaveTextContent('© 2031 · Version 1.0.0');
  expect(screen.getByText('Powered by')).toBeTruthy();
});

test('the variant footer ends in "R " when the configuration gives no release', async () => {
  await show('zivozo');
  // The raw string is matched up to its end, so the trailing space after R counts.
  expect(screen.getByTestId('credits-variant-support').props.children).toMatch(/^\u2709\uFE0F \S+@\S+ \| R $/);
});

test('holding the variant animation opens the developer tab at five seconds, not before', async () => {
  jest.useFakeTimers();
  await show('zivozo');
  const area = screen.getByTestId('credits-variant-animation');

  await fireEvent(area, 'pressIn');
  await act(() => jest.advanceTimersByTime(4900));
  await fireEvent(area, 'pressOut');
  // A timer that survived the release would reach 5900 ms here and push the route.
  await act(() => jest.advanceTimersByTime(1000));
  expect(mockRouter.push).not.toHaveBeenCalled();

  await fireEvent(area, 'pressIn');
  await act(() => jest.advanceTimersByTime(5000));
  expect(mockRouter.push).toHaveBeenCalledWith('/dev');
});

test('a second press-down before the release leaves no hold behind once the finger lifts', async () => {
  jest.useFakeTimers();
  await show('zivozo');
  const area = screen.getByTestId('credits-variant-animation');
  await fireEvent(area, 'pressIn');
  await act(() => jest.advanceTimersByTime(1000));
  // If the second press only overwrote the stored timer, the first one could no longer be
  // cancelled and would fire during the ten seconds below.
  await fireEvent(area, 'pressIn');
  await fireEvent(area, 'pressOut');
  await act(() => jest.advanceTimersByTime(10_000));
  expect(mockRouter.push).not.toHaveBeenCalled();
});
