/*
 * Draws demonstration pages in which blur views lie over content they are told to blur. Each page
 * or blurred box creates a ref, attaches it to a `BlurTargetView` and hands the same ref to the
 * blur views beside it, which all go through one wrapper. A blur therefore depends on its target
 * being mounted in the same tree. The examples page builds its content once and places it either
 * in a plain view or at the head of a contact list.
 */
import { BlurTargetView, BlurView, type BlurViewProps } from 'expo-blur';
import { useRef, type ComponentRef, type RefObject } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * `current` is null until the target view mounts, so the ref object itself is passed around rather
 * than its value at render time.
 */
type Target = RefObject<ComponentRef<typeof View> | null>;

/**
 * A blur view that blurs on Android too: there the library draws a plain tint unless it is given
 * its native method and the view whose pixels it blurs. The web keeps its CSS backdrop blur.
 */
function NativeBlur({ target, ...props }: Omit<BlurViewProps, 'blurMethod' | 'blurTarget'> & { target: Target }) {
  // The two fixed props stand after the spread so that nothing in `props` can replace them.
  return <BlurView {...props} blurMethod="dimezisBlurView" blurTarget={target} />;
}

const HELLO = 'Hello, my container is blurring contents underneath!';

/** A checkered ground under three blur views of different strength and tint. */
export function LayeredBlur() {
  // One ground serves all three layers. Its 20 boxes are each 25% wide and 20% high, which gives
  // four columns and five rows and fills it exactly; changing the number or the box size needs the
  // other changed too.
  const ground: Target = useRef(null);
  return (
    <View style={styles.fill}>
      <BlurTargetView ref={ground} style={styles.ground}>
        {Array.from({ length: 20 }, (_, index) => (
          <View key={index} style={[styles.box, { backgroundColor: index % 2 === 0 ? 'orangered' : 'gold' }]} />
        ))}
      </BlurTargetView>
      <NativeBlur target={ground} intensity={100} style={styles.layer}>
        <Text style={styles.hello}>{HELLO}</Text>
      </NativeBlur>
      <NativeBlur target={ground} intensity={80} tint="light" style={styles.layer}>
        <Text style={styles.hello}>{HELLO}</Text>
      </NativeBlur>
      <NativeBlur target={ground} intensity={90} tint="dark" style={styles.layer}>
        <Text style={[styles.hello, styles.white]}>{HELLO}</Text>
      </NativeBlur>
    </View>
  );
}

type Contact = { id: string; name: string };

/**
 * Each id is also the list key, so it must stay unique. The blur test counts one blur view for
 * each of these six contacts, so adding or removing one changes its expected 8.
 */
const SAMPLE_CONTACTS: readonly Contact[] = [
  { id: '1', name: 'Ariya Chaiwong' },
  { id: '2', name: 'Somchai Prasert' },
  { id: '3', name: 'Nalin Suwan' },
  { id: '4', name: 'Kanya Thongdee' },
  { id: '5', name: 'Preecha Wongsa' },
  { id: '6', name: 'Malee Sombat' },
];

/** A white box whose text lies under a blur laid over it from edge to edge; touches pass through the blur. */
function BlurredText({
  text,
  intensity,
  box,
  inner,
  textStyle,
}: {
  text: string;
  intensity: number;
  /**
   * The outer frame. The blur is positioned absolutely inside it and adds no height, so the
   * frame's size comes from its own style or from the text and padding within.
   */
  box: StyleProp<ViewStyle>;
  /**
   * Styles the blurred view itself, so a background or padding given here belongs to what is
   * blurred, together with the text.
   */
  inner: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  // Each box has its own ref, so a contact's blur works on that contact's text and not on a
  // neighbour's.
  const target: Target = useRef(null);
  return (
    <View style={box}>
      <BlurTargetView ref={target} style={inner}>
        <Text style={textStyle}>{text}</Text>
      </BlurTargetView>
      <NativeBlur
        target={target}
        intensity={intensity}
        tint="light"
        style={[StyleSheet.absoluteFill, styles.rounded]}
        pointerEvents="none"
      />
    </View>
  );
}

export function ContactItem({ contact }: { contact: Contact }) {
  return <BlurredText text={contact.name} intensity={25} box={styles.contact} inner={styles.contactInner} textStyle={styles.contactName} />;
}

/**
 * Chooses more than the labels: 'numbered' also lowers the overlay's intensity from 30 to 20 and
 * turns the fixed page into a scrolling list.
 */
export type BlurExamplesVariant = 'plain' | 'numbered';

/** Text inside a blur view, then a blur laid over text; the numbered form adds blurred contacts. */
export function BlurExamples({ variant = 'plain' }: { variant?: BlurExamplesVariant }) {
  const numbered = variant === 'numbered';
  // Used by the first example in `body` but attached in `backdrop` further down. Both returns must
  // render `backdrop`, or the ref stays null and that blur has no view to work on.
  const ground: Target = useRef(null);
  const body = (
    <>
      <View style={styles.example}>
        <Text style={styles.label}>
          {numbered ? '1. Text inside a BlurView (background behind text is blurred):' : 'Text in a BlurView (background is blurred):'}
        </Text>
        <NativeBlur target={ground} intensity={100} tint="light" style={styles.card}>
          <Text style={styles.sample}>Hello, I am some text!</Text>
        </NativeBlur>
      </View>
      <View style={styles.example}>
        <Text style={styles.label}>
          {numbered ? '2. Blur overlay on top of text (text itself is blurred):' : 'Blur overlay on top of text (text itself is blurred):'}
        </Text>
        <BlurredText
          text="Hello, I am some text!"
          intensity={numbered ? 20 : 30}
          box={styles.overlaid}
          inner={styles.overlaidInner}
          textStyle={styles.sample}
        />
      </View>
    </>
  );
  // The grey ground is what the first example's blur view blurs.
  const backdrop = <BlurTargetView ref={ground} style={[styles.ground, styles.grey]} />;
  // `backdrop` comes before the content because later siblings are drawn on top. It also stays
  // outside the padded view, so the grey reaches the edges.
  if (!numbered) {
    return (
      <View style={styles.fill}>
        {backdrop}
        <View style={styles.page}>{body}</View>
      </View>
    );
  }
  // The backdrop is a sibling of the list and stays still while the examples, as the list's
  // header, scroll over it with the contacts. Putting the list inside a scroll view instead would
  // nest two vertical scrollers.
  return (
    <View style={styles.fill}>
      {backdrop}
      <FlatList
        style={styles.fill}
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
    </View>
  );
}

/**
 * `ground` is absolute with zero insets, so it fills its parent without pushing the content down.
 * Wherever a blur sits in a rounded box, `overflow: 'hidden'` is what clips it to the corners, and
 * the radius of `rounded` matches the 8 of `overlaid` and `contact`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', flexWrap: 'wrap' },
  box: { width: '25%', height: '20%' },
  layer: { flex: 1, margin: 16, padding: 20, borderRadius: 20, overflow: 'hidden', justifyContent: 'center' },
  hello: { fontSize: 24, fontWeight: '600' },
  white: { color: '#fff' },
  page: { flex: 1, padding: 20 },
  grey: { backgroundColor: '#EEE' },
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
  overlaid: { height: 100, borderRadius: 8, overflow: 'hidden' },
  overlaidInner: { flex: 1, backgroundColor: '#fff', padding: 10, alignItems: 'center', justifyContent: 'center' },
  contact: { borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  contactInner: { backgroundColor: '#fff', padding: 16 },
  contactName: { fontSize: 20, fontWeight: '500' },
  footer: { height: 20 },
});
