/*
 * Renders an icon button and a bare icon with the app's icon setting and checks what a screen
 * reader can find.
 */
import { render, screen } from '@testing-library/react-native';
import { Icon, IconButton, PaperProvider } from 'react-native-paper';

import { paperSettings } from './PaperIcon';

test('the kit draws its icons hidden from screen readers; an icon button is known by its own name', async () => {
  await render(
    <PaperProvider settings={paperSettings}>
      <IconButton icon="close" accessibilityLabel="Close" onPress={() => undefined} />
      <Icon source="calendar" size={24} testID="glyph" />
    </PaperProvider>,
  );
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  // Found only when hidden elements are included, which proves the glyph is drawn yet hidden.
  expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('glyph')).toBeNull();
});
