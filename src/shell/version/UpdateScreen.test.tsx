/*
 * Renders the full-page and card forms of the update offer and presses their buttons, with React
 * Native's link opener replaced by a spy so that nothing leaves the test. Each test starts from
 * the shared CONFIG and overrides single fields by spreading. What is checked is which parts
 * appear, which addresses reach the opener unchanged, and that a failing opener leaves the page
 * standing. A second opener, expo-linking's, is watched throughout and must stay unused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

import { UpdateScreen } from './UpdateScreen';
import { UpdateWidget } from './UpdateWidget';
import type { VersionConfig } from './versionConfig';

// The app's outside opener; expo-linking's would replace the web app with the store page.
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * The cast only informs the compiler. The function must already be a jest mock when this file
 * loads, since mockClear and the call check below work only on mocks.
 */
const replacingOpen = ExpoLinking.openURL as jest.Mock;

/**
 * A complete config with every optional part switched on, so a test that expects something to be
 * absent has to turn it off itself.
 */
const CONFIG: VersionConfig = {
  latestVersion: '2.0.0',
  updateUrlAndroid: 'https://store.example/app',
  updateUrl: 'https://store.example/app',
  lottieUrl: 'https://api.test/update.lottie',
  message: 'Please update to continue',
  updateLabel: 'Update now',
  remindLabel: 'Remind me later',
  allowRemind: true,
};

beforeEach(() => {
  openURL.mockClear();
  // mockClear forgets the calls but keeps the implementation, so the resolving one is set again
  // here; otherwise the rejecting or throwing opener of one test would carry over into the next.
  openURL.mockImplementation(() => Promise.resolve());
  replacingOpen.mockClear();
});
// Runs after each test in both describe blocks, so no press anywhere in this file may go through
// expo-linking.
afterEach(() => expect(replacingOpen).not.toHaveBeenCalled());

describe('UpdateScreen', () => {
  test('shows the animation and the texts of the config only', async () => {
    await render(<UpdateScreen config={CONFIG} />);
    expect(screen.getByTestId('update-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('update-animation')).toHaveProp('source', { uri: CONFIG.lottieUrl });
    expect(screen.getByText('Please update to continue')).toBeOnTheScreen();
    expect(screen.getByText('Update now')).toBeOnTheScreen();
    expect(screen.getByText('Remind me later')).toBeOnTheScreen();
  });

  // Spreading allowRemind: undefined still overwrites the true in CONFIG, so this covers a config
  // without the flag. remindLabel stays set, which shows that the label alone does not bring the
  // button up.
  test.each([false, undefined])('with allowRemind %s there is only the update button', async (allowRemind) => {
    await render(<UpdateScreen config={{ ...CONFIG, allowRemind }} />);
    expect(screen.getByTestId('update-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('remind-button')).toBeNull();
    expect(screen.queryByText('Remind me later')).toBeNull();
  });

  test.each([null, undefined])('draws nothing without a config (%s)', async (config) => {
    await render(<UpdateScreen config={config} />);
    expect(screen.queryByTestId('update-screen')).toBeNull();
  });

  test('the remind button does nothing and the page stays', async () => {
    await render(<UpdateScreen config={CONFIG} />);
    await fireEvent.press(screen.getByTestId('remind-button'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-screen')).toBeOnTheScreen();
  });

  test.each([
    ['https://store.example/app', true],
    ['http://store.example/app', true],
    // A store intent would start another app: the link filter refuses it.
    ['market://details?id=org.orva.orvalink', false],
    ['HTTPS://STORE.EXAMPLE/APP', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///data/app.apk', false],
    ['/relative/path', false],
    ['store.example/app', false],
    ['https://store.example/app\u0007', false],
    ['https://store.example/\u001bapp', false],
    ['', false],
    [undefined, false],
  ])('updateUrl %p opens: %s', async (updateUrl, opens) => {
    // The spread puts undefined over CONFIG's address as well, so the last row really tests a
    // missing one and does not fall back to the store page.
    await render(<UpdateScreen config={{ ...CONFIG, updateUrl }} />);
    await fireEvent.press(screen.getByTestId('update-button'));
    if (opens) expect(openURL).toHaveBeenCalledWith(updateUrl);
    else expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-screen')).toBeOnTheScreen();
  });

  // An opener can fail in two ways: by returning a promise that rejects, or by throwing before
  // there is a promise. A catch on the promise alone would miss the second, so both are tried.
  test.each([
    ['rejects', () => Promise.reject(new Error('No activity found'))],
    [
      'throws',
      () => {
        throw new Error('No handler');
      },
    ],
  ])('a link handler that %s is caught', async (_how, failure) => {
    openURL.mockImplementation(failure);
    await render(<UpdateScreen config={CONFIG} />);
    await fireEvent.press(screen.getByTestId('update-button'));
    // The single call proves that the press reached the failing opener, so the page surviving is
    // not just the result of nothing having been opened, and that no second attempt follows.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update-screen')).toBeOnTheScreen();
  });
});

describe('UpdateWidget', () => {
  // CONFIG allows reminding and carries a label for it, so the missing remind button comes from
  // the card itself and not from the config.
  test('offers the update without a remind button and opens the store', async () => {
    await render(<UpdateWidget config={CONFIG} />);
    expect(screen.getByText('Please update to continue')).toBeOnTheScreen();
    expect(screen.queryByText('Remind me later')).toBeNull();
    await fireEvent.press(screen.getByTestId('update-widget-button'));
    expect(openURL).toHaveBeenCalledWith('https://store.example/app');
  });

  // One refused address is enough here; the full list of accepted and refused forms is run against
  // the page above.
  test('guards the address like the page does', async () => {
    await render(<UpdateWidget config={{ ...CONFIG, updateUrl: 'javascript:alert(1)' }} />);
    await fireEvent.press(screen.getByTestId('update-widget-button'));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('draws nothing without a config', async () => {
    await render(<UpdateWidget config={null} />);
    expect(screen.queryByTestId('update-widget')).toBeNull();
  });
});
