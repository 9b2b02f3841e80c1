/*
 * Offers the dark-mode switch and the colour list as a view over the shared preferences, with no
 * state of its own. Each control shows a value from the preferences hook and reports a change to
 * the matching setter, so what appears after a tap is whatever the provider then holds. A change
 * that the provider does not keep therefore shows as the control returning to its old position.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, List, RadioButton, Switch, Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/shell/theme/createConfig';
import { usePreferences } from '@/shell/theme/PreferencesProvider';

import { themeDisplayName } from './themeDisplayName';

/** A compact theme page: a dark-mode switch and the colour schemes. */
export default function ThemeSettingsScreen() {
  const theme = useTheme<AppTheme>();
  // isThemeDark is the resulting appearance, not the chosen mode. In mode 'system' on a dark
  // device the switch is on, and flipping it sets 'light', which leaves 'system'; nothing on this
  // page sets 'system' again.
  const { isThemeDark, setThemeMode, themeColor, setThemeColor, availableColors } = usePreferences();

  // The row's onPress and the radio group's onValueChange both call setThemeColor with the raw
  // key, such as 'BLUE', while titles and labels use its display form. Keys and test ids also rely
  // on the raw name, so the display form must not be passed to the setter.
  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }} testID="theme-settings-screen">
      <List.Section>
        <List.Subheader>Theme Settings</List.Subheader>
        {/* A plain row: the kit's List.Item without onPress disables the switch inside it. */}
        <View style={styles.switchRow}>
          <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
            Dark Mode
          </Text>
          <Switch
            value={isThemeDark}
            onValueChange={(on) => void setThemeMode(on ? 'dark' : 'light')}
            accessibilityLabel="Dark Mode"
            testID="dark-mode-switch"
          />
        </View>
        <Divider />
        <List.Subheader>Color Scheme</List.Subheader>
        <RadioButton.Group value={themeColor} onValueChange={(name) => void setThemeColor(name)}>
          {Object.keys(availableColors).map((name) => (
            <List.Item
              key={name}
              title={themeDisplayName(name)}
              onPress={() => void setThemeColor(name)}
              testID={`scheme-${name}`}
              right={() => (
                <View style={styles.right}>
                  <View
                    style={[styles.swatch, { backgroundColor: availableColors[name].colors.primary }]}
                    testID={`scheme-${name}-swatch`}
                  />
                  <RadioButton.Android
                    value={name}
                    accessibilityLabel={themeDisplayName(name)}
                    aria-checked={themeColor === name}
                    testID={`scheme-${name}-radio`}
                  />
                </View>
              )}
            />
          ))}
        </RadioButton.Group>
      </List.Section>
    </ScrollView>
  );
}

/**
 * space-between pushes the switch to the far side of its label without a flexible text block.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 24,
    paddingVertical: 8,
  },
  swatch: { width: 24, height: 24, borderRadius: 12, marginRight: 8 },
});
