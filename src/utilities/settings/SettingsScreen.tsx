/*
 * Renders the settings page in several layouts from one body, with a variant object choosing which
 * parts appear. Control enters at the default export, which goes straight to the body or first
 * through a version gate that may put an update screen in its place. The body takes the theme
 * mode, the colour name and their setters from the preferences hook, so a choice goes out through
 * a setter and comes back as a new value on the next render. Local state holds just the menu's
 * open flag and the notification switches.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, IconButton, List, Menu, RadioButton, Switch, Text, useTheme } from 'react-native-paper';

import { MenuListSimple, type SimpleMenuItem } from '@/ui/MenuListSimple';
import { useFirebaseUser } from '@/account';
import type { AppTheme } from '@/shell/theme/createConfig';
import { usePreferences } from '@/shell/theme/PreferencesProvider';
import { UpdateScreen, useVersionCheck } from '@/shell/version';
import { ROUTES } from '@/shell/navigation/routes';

import { themeDisplayName } from './themeDisplayName';
import { getThemeModeDescription, THEME_MODE_ROWS } from './themeModes';
import { live, type NotificationRow, type SettingsScreenVariant } from './variants';

/**
 * Used when the variant's tail is not 'account'. The Developer entry leads to ROUTES.credits, the
 * same route as the Developer button in the account tail, so a change of destination has to be
 * made in both places.
 */
const OTHERS_MENU: SimpleMenuItem[] = [
  { id: '1', title: 'Utilities', icon: { name: 'wrench', type: 'fontawesome' }, path: ROUTES.utilities },
  { id: '2', title: 'Developer', icon: { name: 'code', type: 'fontawesome' }, path: ROUTES.credits },
];

/**
 * The colour comes last in the style array, so it wins over anything the shared style might set. A
 * 24 by 24 box with a radius of 12 comes out as a circle.
 */
function Swatch({ color, testID }: { color: string; testID?: string }) {
  return <View style={[styles.swatch, { backgroundColor: color }]} testID={testID} />;
}

// A list row that is not itself a control. Paper's List.Item without onPress marks the
// whole row disabled, and with it the switch or menu button inside.
function StaticRow({
  title,
  description,
  left,
  right,
  testID,
}: {
  title: string;
  description: string;
  left: ReactNode;
  /**
   * Placed after the text block, which has flex: 1 and takes the free width, so the control ends
   * up at the right edge. The row has no press handler of its own: a tap has an effect only on
   * what is passed here.
   */
  right: ReactNode;
  testID?: string;
}) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.staticRow} testID={testID}>
      {left}
      <View style={styles.staticText}>
        <Text variant="bodyLarge" style={{ color: theme.colors.onSurface }}>
          {title}
        </Text>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {description}
        </Text>
      </View>
      {right}
    </View>
  );
}

/**
 * Just the typeface depends on the flag: weight 600 in the default face when plain, the condensed
 * face at size 24 otherwise. The text colour is added after either style, so both follow the
 * theme.
 */
function SectionTitle({ children, plain }: { children: string; plain: boolean }) {
  const theme = useTheme<AppTheme>();
  return (
    <List.Subheader style={[plain ? styles.plainTitle : styles.condensedTitle, { color: theme.colors.onBackground }]}>
      {children}
    </List.Subheader>
  );
}

/**
 * Each row owns its own flag, so flipping one leaves the others alone, and a remount starts it at
 * on again. The test id is built from the icon name, so two rows of one variant need different
 * icons to stay distinguishable, as 'bell-o' and 'envelope-o' are.
 */
function NotificationSwitch({ row }: { row: NotificationRow }) {
  // Nothing reads these: they only flip while the screen is shown.
  const [on, setOn] = useState(true);
  const theme = useTheme<AppTheme>();
  return (
    <StaticRow
      title={row.title}
      description={row.description}
      left={<FontAwesome name={row.icon} size={24} color={theme.colors.onSurfaceVariant} style={styles.icon} aria-hidden />}
      right={<Switch value={on} onValueChange={setOn} accessibilityLabel={row.title} testID={`notification-${row.icon}`} />}
    />
  );
}

function AccountBlock() {
  const router = useRouter();
  // Both hooks run before the signed-out return below, because React needs the same hooks in the
  // same order on every render, whether or not someone is logged in.
  const { isLoggedIn, userEmail, isVerified, signOut } = useFirebaseUser();
  if (!isLoggedIn) {
    return (
      <Button mode="contained" style={styles.button} onPress={() => router.push(ROUTES.profile)}>
        Sign In
      </Button>
    );
  }
  // A null or undefined email leaves the greeting as "Welcome " instead of printing the word null.
  // The promise from signOut is not awaited; the block goes back to the Sign In button once
  // isLoggedIn turns false.
  return (
    <View style={styles.account}>
      <Text>{`Welcome ${userEmail ?? ''}`}</Text>
      <Text>{`Email verified: ${isVerified ? 'Yes' : 'No'}`}</Text>
      <Button mode="contained" style={styles.button} onPress={() => void signOut()}>
        Sign Out
      </Button>
    </View>
  );
}

/**
 * Theme mode can be changed by two routes that end in the same setter: tapping a row calls
 * setThemeMode from the row's onPress, while tapping its radio goes through the group's
 * onValueChange. Change both together, or the row and its radio will behave differently.
 */
function SettingsBody({ variant }: { variant: SettingsScreenVariant }) {
  const theme = useTheme<AppTheme>();
  const router = useRouter();
  // themeColor is a key into availableColors. If it matches no entry, the row's swatch falls back
  // to the current theme's primary colour, while the description still prints the name. The menu
  // items need no such fallback, since their names come from the keys of availableColors itself.
  const { themeMode, setThemeMode, themeColor, setThemeColor, availableColors, isThemeDark } = usePreferences();
  // Feeds both the menu's visible prop and its key. Going from false to true changes the key from
  // "false" to "true", so React drops the closed menu and mounts a new one that is visible from
  // its first render.
  const [menuOpen, setMenuOpen] = useState(false);
  const plain = variant.plainSectionTitles;

  // Traced for two variants: `live` gives the status bar, the spacer, Appearance, the colour row
  // and Others, and its empty notifications array drops that section together with its title.
  // `indexCopy2` gives its own header, Appearance, the colour row, two notification rows and the
  // account tail, with no status bar or spacer.
  return (
    <ScrollView style={{ backgroundColor: theme.colors.background }} testID="settings-screen">
      {variant.ownHeader ? (
        <Stack.Screen
          options={{
            title: 'Settings',
            headerStyle: { backgroundColor: theme.colors.elevation.level2 },
            headerShadowVisible: false,
            // headerLeft takes the place of the stack's own back button, so leaving by the header
            // depends on this router.back() call.
            headerLeft: () => <IconButton icon="arrow-left" accessibilityLabel="Back" onPress={() => router.back()} />,
          }}
        />
      ) : null}
      {variant.statusBar ? <StatusBar style={isThemeDark ? 'light' : 'dark'} /> : null}
      {variant.topSpacer ? <View style={styles.spacer} /> : null}

      <List.Section>
        <SectionTitle plain={plain}>Appearance</SectionTitle>
        <RadioButton.Group value={themeMode} onValueChange={(mode) => void setThemeMode(mode)}>
          {THEME_MODE_ROWS.map((row) => (
            <List.Item
              key={row.value}
              title={row.title}
              description={getThemeModeDescription(row.value)}
              onPress={() => void setThemeMode(row.value)}
              testID={`theme-mode-${row.value}`}
              left={(props) => <FontAwesome name={row.icon} size={24} color={props.color} style={styles.icon} aria-hidden />}
              right={() => (
                // The kit's radio tells the web its state only through aria-checked.
                <RadioButton.Android
                  value={row.value}
                  accessibilityLabel={row.title}
                  aria-checked={themeMode === row.value}
                  testID={`theme-mode-${row.value}-radio`}
                />
              )}
            />
          ))}
        </RadioButton.Group>
      </List.Section>

      <Divider />
      <StaticRow
        title="Theme Color"
        description={themeDisplayName(themeColor)}
        testID="theme-color-row"
        // The theme's sample, as the menu shows it: in dark mode the accent in use is its lighter tone.
        left={<Swatch color={availableColors[themeColor]?.colors.primary ?? theme.colors.primary} testID="theme-color-swatch" />}
        right={
          // Keyed on its flag: this Paper release can leave a re-rendered menu unable to open.
          <Menu
            key={String(menuOpen)}
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            contentStyle={{ backgroundColor: theme.colors.elevation.level2 }}
            anchor={
              <IconButton
                icon="chevron-down"
                accessibilityLabel="Choose theme color"
                onPress={() => setMenuOpen(true)}
                testID="theme-color-open"
              />
            }
          >
            <ScrollView style={styles.menuScroll}>
              {Object.keys(availableColors).map((name) => (
                <Menu.Item
                  key={name}
                  title={themeDisplayName(name)}
                  testID={`theme-color-${name}`}
                  leadingIcon={() => <Swatch color={availableColors[name].colors.primary} testID={`theme-color-${name}-swatch`} />}
                  onPress={() => {
                    // The setter's promise is not awaited, so the menu closes at once and does not
                    // wait for the choice to be stored.
                    void setThemeColor(name);
                    setMenuOpen(false);
                  }}
                />
              ))}
            </ScrollView>
          </Menu>
        }
      />

      {variant.notifications.length > 0 ? (
        <List.Section>
          <SectionTitle plain={plain}>Notifications</SectionTitle>
          {variant.notifications.map((row) => (
            <NotificationSwitch key={row.title} row={row} />
          ))}
        </List.Section>
      ) : null}

      {variant.tail === 'account' ? (
        <View style={styles.tail}>
          <Button mode="contained" style={styles.button} onPress={() => {}}>
            Save Changes
          </Button>
          <AccountBlock />
          <Button mode="contained" style={styles.button} onPress={() => router.push(ROUTES.credits)}>
            Developer
          </Button>
        </View>
      ) : (
        <>
          <Divider />
          <List.Section>
            <SectionTitle plain={plain}>Others</SectionTitle>
            <MenuListSimple items={OTHERS_MENU} />
          </List.Section>
        </>
      )}
      <View style={styles.bottomSpacer} />
    </ScrollView>
  );
}

/**
 * A component of its own so that useVersionCheck runs just for gated variants; calling the hook
 * behind a condition in SettingsScreen would break React's rule on hook order.
 */
function GatedSettings({ variant }: { variant: SettingsScreenVariant }) {
  const { isOutdated, config } = useVersionCheck();
  // Both values are needed because UpdateScreen is built from config: an outdated result without a
  // config still shows the settings. Switching to the update screen unmounts the body, which
  // resets its menu and notification switches.
  if (isOutdated && config) return <UpdateScreen config={config} />;
  return <SettingsBody variant={variant} />;
}

/** The Setting tab's first screen: theme mode, colour theme, and the way to the utilities and credits. */
export default function SettingsScreen({ variant = live }: { variant?: SettingsScreenVariant }) {
  // With no variant given, `live` applies; its versionGate is false, so the body renders without a
  // version check.
  return variant.versionGate ? <GatedSettings variant={variant} /> : <SettingsBody variant={variant} />;
}

/**
 * The fixed icon width of 28 centres glyphs of different widths, so the titles beside them line
 * up. menuScroll caps the colour menu at a height of 420, beyond which the names scroll inside it.
 */
const styles = StyleSheet.create({
  spacer: { height: 8 },
  bottomSpacer: { height: 32 },
  condensedTitle: { fontFamily: 'FCVision-Condensed', fontSize: 24 },
  plainTitle: { fontWeight: '600' },
  icon: { alignSelf: 'center', width: 28, marginLeft: 16, textAlign: 'center' },
  swatch: { width: 24, height: 24, borderRadius: 12, alignSelf: 'center', marginLeft: 16 },
  menuScroll: { maxHeight: 420 },
  tail: { padding: 16, gap: 12 },
  account: { gap: 8 },
  button: { alignSelf: 'stretch' },
  staticRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  staticText: { flex: 1, marginLeft: 20 },
});
