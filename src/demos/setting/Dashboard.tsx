/*
 * Shows one of three views, depending on the account hook: a spinner while it loads, a sign-in
 * prompt, or the dashboard with its fixed figures and activities. The parts enter through one
 * shared fade-and-slide hook, with delays that make them follow one another. Signing in or out
 * swaps the whole view, so the entrances play again and the search text starts empty.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Card, Divider, FAB, IconButton, Searchbar, Text, useTheme } from 'react-native-paper';

import { AuthenticationWidget, useFirebaseUser } from '@/account';
import { ROUTES } from '@/shell/navigation/routes';

// Read once, when the module loads.
const CARD_WIDTH = (Dimensions.get('window').width - 48) / 2;
/**
 * React Native has no native animation driver on the web, so the animations run in JavaScript
 * there. Opacity and transform, which are what this screen animates, are both supported by the
 * native driver.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const SIGN_IN_PATH = ROUTES.homeOlderSignIn;

/**
 * The titles serve as React keys and as the icons' accessibility labels, so they must stay unique.
 */
const FIGURES = [
  { title: 'Total Projects', value: '28', icon: 'folder' },
  { title: 'Active Tasks', value: '12', icon: 'check-circle' },
  { title: 'Team Members', value: '8', icon: 'account-group' },
  { title: 'Completed', value: '85%', icon: 'chart-line' },
] as const;

/**
 * Titles are the React keys here too; the kind selects the icon.
 */
const ACTIVITIES = [
  { title: 'Project Alpha updated', time: '2h ago', kind: 'update' },
  { title: 'New team member added', time: '5h ago', kind: 'team' },
  { title: 'Task completed', time: '1d ago', kind: 'task' },
] as const;

/**
 * A kind other than the two named gets the check mark, which is how "task" comes by it.
 */
const activityIcon = (kind: string) => (kind === 'update' ? 'update' : kind === 'team' ? 'account-plus' : 'check');

/** The first character of the address upper-cased, or "U". */
function avatarLetter(email: string | null): string {
  // An address that starts with "a" gives "A"; null and the empty text both give "U".
  return email && email.length > 0 ? email[0].toUpperCase() : 'U';
}

/** Fades in, sliding from above (negative offset) or below. */
function useEntrance(from: number, duration: number, delay = 0) {
  // Created once through the state initialiser. A value built on each render would jump back to 0,
  // for example at each letter typed into the search field.
  const [value] = useState(() => new Animated.Value(0));
  // Starts after the first render, so the part is invisible until its delay has passed. The offset
  // is no dependency, because it affects the mapping below and not the timing.
  useEffect(() => {
    Animated.timing(value, { toValue: 1, duration, delay, useNativeDriver: NATIVE_DRIVER }).start();
  }, [value, duration, delay]);
  // One value drives both effects. Halfway, at 0.5 with an offset of -50, the part is half
  // transparent and 25 above its place; at 1 the offset is 0.
  return { opacity: value, transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }] };
}

/**
 * The scale belongs to the parent, so a single spring grows the four cards together while each one
 * fades in by itself. Two cards fit a row: at a window width of 375 each is (375 - 48) / 2 = 163.5
 * wide, and the 48 covers the scroll padding of 16 on both sides and a gap of 16 between them.
 */
function FigureCard({ figure, position, scale }: { figure: (typeof FIGURES)[number]; position: number; scale: Animated.Value }) {
  const { colors } = useTheme();
  // Positions 0 to 3 start after 0, 100, 200 and 300 ms.
  const entrance = useEntrance(20, 500, position * 100);
  // The slide and the scale must share one transform array, as a second transform style would
  // replace the first instead of adding to it.
  return (
    <Animated.View style={[{ width: CARD_WIDTH, opacity: entrance.opacity, transform: [...entrance.transform, { scale }] }]}>
      <Card style={styles.figure}>
        <Card.Content style={styles.figureContent}>
          <IconButton icon={figure.icon} size={30} iconColor={colors.primary} accessibilityLabel={figure.title} onPress={() => {}} />
          <Text style={styles.figureValue}>{figure.value}</Text>
          <Text style={styles.dim}>{figure.title}</Text>
        </Card.Content>
      </Card>
    </Animated.View>
  );
}

function Activities() {
  const { colors } = useTheme();
  // The 400 ms delay continues the cards' row of delays, so this block starts 100 ms after the
  // last card.
  const entrance = useEntrance(20, 500, 400);
  return (
    <Animated.View style={entrance}>
      <Card style={styles.activities}>
        <Card.Title title="Recent Activities" />
        <Card.Content>
          {ACTIVITIES.map((activity, index) => (
            <View key={activity.title}>
              <View style={styles.activity}>
                <Avatar.Icon size={36} icon={activityIcon(activity.kind)} color={colors.primary} style={styles.clear} />
                <View style={styles.fill}>
                  <Text style={styles.activityTitle}>{activity.title}</Text>
                  <Text style={[styles.dim, styles.small]}>{activity.time}</Text>
                </View>
              </View>
              {index < ACTIVITIES.length - 1 ? <Divider /> : null}
            </View>
          ))}
        </Card.Content>
      </Card>
    </Animated.View>
  );
}

function SignedIn({ email, signOut }: { email: string | null; signOut: () => Promise<unknown> }) {
  const [search, setSearch] = useState('');
  const [scale] = useState(() => new Animated.Value(0.8));
  const header = useEntrance(-50, 800);
  // The cards begin at 80 per cent of their size; a spring has no fixed duration and may swing
  // slightly past 1 before it rests.
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: NATIVE_DRIVER }).start();
  }, [scale]);
  // The floating button is placed over the scroll view, whose bottom padding of 96 lets the last
  // card scroll clear of it. The promise from signOut is not awaited: the view changes when the
  // account hook reports the new state.
  return (
    <View style={[styles.fill, styles.ground]}>
      <Animated.View style={[styles.header, header]}>
        <View style={styles.headerRow}>
          <View style={styles.fill}>
            <Text style={[styles.dim, styles.welcome]}>Welcome back,</Text>
            <Text style={styles.email}>{email ?? ''}</Text>
          </View>
          <Avatar.Text size={48} label={avatarLetter(email)} />
        </View>
        <Searchbar placeholder="Search..." accessibilityLabel="Search..." value={search} onChangeText={setSearch} />
      </Animated.View>
      <AuthenticationWidget mode="minimal" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.grid}>
          {FIGURES.map((figure, position) => (
            <FigureCard key={figure.title} figure={figure} position={position} scale={scale} />
          ))}
        </View>
        <Activities />
      </ScrollView>
      <FAB icon="logout" label="Sign Out" style={styles.fab} onPress={() => void signOut()} />
    </View>
  );
}

/**
 * Pushing the sign-in screen keeps the dashboard beneath it, so going back returns here.
 */
function SignInPrompt() {
  const router = useRouter();
  const entrance = useEntrance(-50, 1000);
  return (
    <View style={styles.center}>
      <Animated.View style={[styles.prompt, entrance]}>
        <Text style={[styles.dim, styles.promptText]}>Please sign in to continue</Text>
        <Button mode="contained" onPress={() => router.push(SIGN_IN_PATH)}>
          Sign In
        </Button>
      </Animated.View>
    </View>
  );
}

/** A signed-in user's welcome with fixed project figures, or a sign-in prompt. */
export default function Dashboard() {
  const { isLoggedIn, isLoading, userEmail, signOut } = useFirebaseUser();
  const { colors } = useTheme();
  // Comes before the sign-in check, because a false isLoggedIn is not final while the account is
  // loading; otherwise a signed-in user could see the prompt flash up.
  if (isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  return isLoggedIn ? <SignedIn email={userEmail} signOut={signOut} /> : <SignInPrompt />;
}

/**
 * The dim style sets 14 points and comes first wherever it is combined, so that welcome (16),
 * small (12) and promptText (18) can override its size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { backgroundColor: '#f5f5f5' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: 16,
    gap: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  dim: { opacity: 0.6, fontSize: 14 },
  welcome: { fontSize: 16 },
  email: { fontSize: 20, fontWeight: 'bold' },
  scroll: { padding: 16, paddingBottom: 96 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16, marginBottom: 16 },
  figure: { flex: 1 },
  figureContent: { alignItems: 'center' },
  figureValue: { fontSize: 24, fontWeight: 'bold' },
  activities: { marginBottom: 16 },
  activity: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  clear: { backgroundColor: 'transparent' },
  activityTitle: { fontSize: 16 },
  small: { fontSize: 12 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  prompt: { alignItems: 'center', gap: 16 },
  promptText: { fontSize: 18 },
});
