/*
 * Draws a static about page: a hero line, a mission card, typography samples with a feature grid,
 * a team grid, contact buttons and a footer. Feature texts and team roles are constants here,
 * while the team names, contact details and owner notice come from `ABOUT` in the settings. Names
 * are joined to roles by position on each render. The contact buttons hand a `mailto:` or `tel:`
 * address to `openLink`; the screen keeps no state and does nothing with the outcome.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Card, Surface, Text, useTheme } from 'react-native-paper';

import { openLink } from '@/platform/safeLinks';
import { ABOUT } from '@/shell/settings';

import { Typography } from './AboutTypography';

/**
 * Taking the icon type from the component's own props makes a name FontAwesome doesn't have a
 * compile error.
 */
type Feature = { title: string; description: string; icon: ComponentProps<typeof FontAwesome>['name'] };

/**
 * The title doubles as the React key of its card, so titles must stay unique.
 */
const FEATURES: Feature[] = [
  { title: 'Cross Platform', description: 'Available on iOS and Android platforms', icon: 'mobile' },
  { title: 'Cloud Sync', description: 'Real-time data synchronization', icon: 'cloud' },
  { title: 'Secure', description: 'Enterprise-grade security protocols', icon: 'shield' },
  { title: 'Analytics', description: 'Advanced data insights and reporting', icon: 'bar-chart' },
];

/**
 * The order matters: entry 0 gets the first name in `ABOUT.team`, entry 1 the second, and so on.
 * The role is also the card's React key and must be unique. The colours fill the avatars and stay
 * the same under every theme.
 */
const TEAM_ROLES = [
  { role: 'Lead Designer', color: '#FF6B6B' },
  { role: 'Senior Developer', color: '#4ECDC4' },
  { role: 'Product Manager', color: '#45B7D1' },
];

/**
 * Takes the first letters of the first two words, in upper case: "one two three" gives "OT" and
 * "one" gives "O".
 */
function initials(name: string): string {
  // `filter(Boolean)` drops the empty pieces that leading or trailing spaces, or an empty name,
  // leave after the split. Without it `word[0]` would be undefined and `toUpperCase` would throw.
  return name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

export default function AboutScreen() {
  const theme = useTheme();
  // The list of roles sets the number of cards. A fourth name in the settings is not drawn, and a
  // missing one becomes "", which gives a card with its role, no name and an avatar without
  // letters.
  const team = TEAM_ROLES.map((member, index) => ({ ...member, name: ABOUT.team[index] ?? '' }));

  // The background is set on the outer surface, so it fills the screen behind the scrolling
  // content. Both contact links are put together inside `onPress`, so they use the settings as
  // they are at the moment of the press.
  return (
    <Surface testID="about-screen" style={[styles.container, { backgroundColor: theme.colors.background }]}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.hero}>
          <Text variant="titleMedium">Building the Future of Mobile Experience</Text>
        </View>

        <Card style={styles.missionCard} elevation={2}>
          <Card.Content>
            <Text style={styles.heading}>Our Mission</Text>
            <Text>
              We are dedicated to creating innovative mobile solutions that transform how people interact with technology. Our commitment to
              excellence drives us to deliver exceptional user experiences that make a difference in people&apos;s lives.
            </Text>
          </Card.Content>
        </Card>

        <View style={styles.section}>
          <Typography variant="h1">Heading 1</Typography>
          <Typography variant="p">This is a paragraph.</Typography>
          <Typography variant="small">Small text for captions.</Typography>
          <Text style={styles.heading}>Key Features</Text>
          <View style={styles.grid}>
            {FEATURES.map((feature) => (
              <Card key={feature.title} style={styles.gridCard}>
                <Card.Content style={styles.centred}>
                  <FontAwesome name={feature.icon} size={24} color={theme.colors.primary} aria-hidden />
                  <Text style={styles.cardTitle}>{feature.title}</Text>
                  <Text style={styles.cardDetail}>{feature.description}</Text>
                </Card.Content>
              </Card>
            ))}
          </View>
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>Our Team</Text>
          <View style={styles.grid}>
            {team.map((member) => (
              <Card key={member.role} style={styles.gridCard}>
                <Card.Content style={styles.centred}>
                  <Avatar.Text size={60} label={initials(member.name)} style={{ backgroundColor: member.color }} />
                  <Text style={styles.cardTitle}>{member.name}</Text>
                  <Text style={styles.cardDetail}>{member.role}</Text>
                </Card.Content>
              </Card>
            ))}
          </View>
        </View>

        <Card style={styles.contactCard} elevation={2}>
          <Card.Content>
            <Text style={styles.heading}>Get in Touch</Text>
            <View style={styles.buttons}>
              <Button mode="contained" icon="email" style={styles.button} onPress={() => openLink(`mailto:${ABOUT.contactEmail}`)}>
                Email Us
              </Button>
              <Button mode="contained-tonal" icon="phone" style={styles.button} onPress={() => openLink(`tel:${ABOUT.contactPhone}`)}>
                Call Us
              </Button>
            </View>
          </Card.Content>
        </Card>

        <View style={styles.footer}>
          <Text style={[styles.footerText, { color: theme.colors.onSurfaceVariant }]}>Version 1.0.0</Text>
          <Text style={[styles.footerText, { color: theme.colors.onSurfaceVariant }]}>{ABOUT.ownerNotice}</Text>
        </View>
      </ScrollView>
    </Surface>
  );
}

/**
 * The mission card's top margin of -40 pulls it over the lower part of the 200-high hero. Two grid
 * cards of 48% take 96% of a row and `space-between` leaves the remaining 4% as the gutter, so a
 * third card wraps to the next row; a width above 50% would give one card per row. The buttons
 * wrap too when two of at least 140 and their gap of 8 don't fit side by side.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  hero: { height: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  missionCard: { marginTop: -40, marginHorizontal: 16, borderRadius: 12 },
  section: { paddingHorizontal: 16, paddingTop: 24 },
  heading: { fontWeight: 'bold', fontSize: 18, marginVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridCard: { width: '48%', marginBottom: 12 },
  centred: { alignItems: 'center' },
  cardTitle: { fontWeight: '600', marginTop: 8, textAlign: 'center' },
  cardDetail: { fontSize: 12, textAlign: 'center' },
  contactCard: { margin: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap', gap: 8 },
  button: { minWidth: 140 },
  footer: { alignItems: 'center', paddingVertical: 24 },
  footerText: { fontSize: 12 },
});
