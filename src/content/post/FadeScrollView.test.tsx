/*
 * Renders the scroll view under Paper's light and dark themes and reads the spinner's colours from
 * the refresh control's props, first by default and then with colours passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { MD3DarkTheme, MD3LightTheme, PaperProvider } from 'react-native-paper';

import FadeScrollView from './FadeScrollView';

const BAND = { light: '#fff', dark: '#000' };

test.each([
  ['light', MD3LightTheme],
  ['dark', MD3DarkTheme],
] as const)("the pull spinner takes the %s theme's primary colour unless colours are given", async (_mode, theme) => {
  const view = await render(
    <PaperProvider theme={theme}>
      <FadeScrollView headerBackgroundColor={BAND} onRefresh={jest.fn()} />
    </PaperProvider>,
  );
  // A function, so each call reads the element of the latest render; a stored props object would
  // still show the colours from before the rerender.
  const spinner = () => screen.getByTestId('post-scroll').props.refreshControl.props;
  expect(spinner()).toMatchObject({ tintColor: theme.colors.primary, colors: [theme.colors.primary] });

  await view.rerender(
    <PaperProvider theme={theme}>
      <FadeScrollView headerBackgroundColor={BAND} onRefresh={jest.fn()} refreshColors={['#123456']} />
    </PaperProvider>,
  );
  expect(spinner().colors).toEqual(['#123456']);
});
