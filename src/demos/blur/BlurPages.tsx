import { BlurView } from 'expo-blur';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const HELLO = 'Hello, my container is blurring contents underneath!';

/** A checkered ground under three blur views of different strength and tint. */
export function LayeredBlur() {
  return (
    <View style={styles.fill}>
      <View style={styles.ground}>
        {Array.from({ length: 20 }, (_, index) => (
          <View key={index} style={[styles.box, { backgroundColor: index % 2 === 0 ? 'orangered' : 'gold' }]} />
        ))}
      </View>
      <BlurView intensity={100} style={styles.layer}>
        <Text style={styles.hello}>{HELLO}</Text>
      </BlurView>
      <BlurView intensity={80} tint="light" style={styles.layer}>
        <Text style={styles.hello}>{HELLO}</Text>
      </BlurView>
      <BlurView intensity={90} tint="dark" style={styles.layer}>
        <Text style={[styles.hello, styles.white]}>{HELLO}</Text>
      </BlurView>
    </View>
  );
}

export type Contact = { id: string; name: string };

export const SAMPLE_CONTACTS: readonly Contact[] = [
  { id: '1', name: 'Ariya Chaiwong' },
  { id: '2', name: 'Somchai Prasert' },
  { id: '3', name: 'Nalin Suwan' },
  { id: '4', name: 'Kanya Thongdee' },
  { id: '5', name: 'Preecha Wongsa' },
  { id: '6', name: 'Malee Sombat' },
];

export function ContactItem({ contact }: { contact: Contact }) {
  return (
    <View style={styles.contact}>
      <Text style={styles.contactName}>{contact.name}</Text>
      <BlurView intensity={25} tint="light" style={StyleSheet.absoluteFill} pointerEvents="none" />
    </View>
  );
}

export type BlurExamplesVariant = 'plain' | 'numbered';

/** Text inside a blur view, then a blur laid over text; the numbered form adds blurred contacts. */
export function BlurExamples({ variant = 'plain' }: { variant?: BlurExamplesVariant }) {
  const numbered = variant === 'numbered';
  const body = (
    <>
      <View style={styles.example}>
        <Text style={styles.label}>
          {numbered ? '1. Text inside a BlurView (background behind text is blurred):' : 'Text in a BlurView (background is blurred):'}
        </Text>
        <BlurView intensity={100} tint="light" style={styles.card}>
          <Text style={styles.sample}>Hello, I am some text!</Text>
        </BlurView>
      </View>
      <View style={styles.example}>
        <Text style={styles.label}>
          {numbered ? '2. Blur overlay on top of text (text itself is blurred):' : 'Blur overlay on top of text (text itself is blurred):'}
        </Text>
        <View style={styles.card}>
          <Text style={styles.sample}>Hello, I am some text!</Text>
          <BlurView intensity={numbered ? 20 : 30} tint="light" style={[StyleSheet.absoluteFill, styles.rounded]} pointerEvents="none" />
        </View>
      </View>
    </>
  );
  if (!numbered) return <View style={styles.page}>{body}</View>;
  return (
    <FlatList
      style={styles.grey}
      contentContainerStyle={styles.pagePadding}
      data={SAMPLE_CONTACTS}
      keyExtractor={(contact) => contact.id}
      ListHeaderComponent={
        <>
          {body}
          <Text style={styles.label}>3. Contact List with Blurred Names:</Text>
        </>
      }
      renderItem={({ item }) => <ContactItem contact={item} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', flexWrap: 'wrap' },
  box: { width: '25%', height: '20%' },
  layer: { flex: 1, margin: 16, padding: 20, borderRadius: 20, overflow: 'hidden', justifyContent: 'center' },
  hello: { fontSize: 24, fontWeight: '600' },
  white: { color: '#fff' },
  page: { flex: 1, backgroundColor: '#EEE', padding: 20 },
  grey: { flex: 1, backgroundColor: '#EEE' },
  pagePadding: { padding: 20 },
  example: { gap: 8, marginBottom: 30 },
  label: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  card: {
    height: 100,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rounded: { borderRadius: 8 },
  sample: { fontSize: 24, fontWeight: '600' },
  contact: { backgroundColor: '#fff', padding: 16, borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  contactName: { fontSize: 20, fontWeight: '500' },
  footer: { height: 20 },
});
