/*
 * Checks the plain options buildDevStack returns for given schemes and screen filters, without
 * mounting a router, then renders DeveloperTitle on its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildDevStack, DeveloperTitle } from './devStackConfigs';

const all = () => true;

describe('developer stacks', () => {
  test.each([
    ['dark', '#FFFFFF'],
    ['light', '#000000'],
  ])('the device scheme %s gives the header tint %s', (scheme, tint) => {
    expect(buildDevStack('dev', scheme, all).screenOptions.headerTintColor).toBe(tint);
  });

  it('shows the lock without a header, and allows the back swipe everywhere but "index"', () => {
    const { screens, screenOptions } = buildDevStack('dev', 'light', all);
    // Each tuple is name, headerShown, gestureEnabled. The configuration sets gestureEnabled to
    // false on all three screens, so the true values show that buildDevStack overrides it by name.
    expect(screens.map((s) => [s.name, s.options.headerShown, s.options.gestureEnabled])).toEqual([
      ['index', true, false],
      ['pinlock', false, true],
      ['testfont', true, true],
    ]);
    for (const s of screens) {
      expect(s.options.title).toBe('ZivozO Developer');
      // toBe compares identity: each screen must carry the very component of the stack-wide
      // options, since none sets its own.
      expect(s.options.headerBackground).toBe(screenOptions.headerBackground);
    }
    expect(screenOptions).toMatchObject({
      headerShown: true,
      headerTransparent: true,
      headerBackTitle: 'Back',
      contentStyle: { paddingTop: 100 },
    });
  });

  it('declares only the screens whose files exist', () => {
    // The filter admits one name, so index and testfont drop out and pinlock remains.
    expect(buildDevStack('dev', null, (name) => name === 'pinlock').screens.map((s) => s.name)).toEqual(['pinlock']);
    expect(buildDevStack('next', null, all).screens.map((s) => s.name)).toEqual(['index']);
  });

  it('draws the developer title with a red X', async () => {
    await render(<DeveloperTitle tintColor="#000000" />);
    expect(screen.getByText('KavriX Developer')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('X').props.style).color).toBe('red');
  });
});
