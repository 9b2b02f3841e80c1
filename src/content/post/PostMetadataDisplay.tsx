import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { Chip, Menu, Text, useTheme } from 'react-native-paper';

import { BOOK_STORES } from '@/shell/settings';
import { STACK_ROUTES, type ScreenPath } from '@/shell/navigation/routes';

type BookStore = (typeof BOOK_STORES)[number];

/** The web page screen beside the post in the same stack. */
export const WEB_PAGE_PATH = STACK_ROUTES.webPage;

/** The entries of a metadata list as chip texts; a value that is not a list gives none. */
function chipTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry) => (typeof entry === 'string' && entry !== '') || (typeof entry === 'number' && Number.isFinite(entry)))
    .map(String);
}

/** The store's book search for a title. */
function storeSearchAddress(host: string, title: string): string {
  return `https://${host}/s?k=${encodeURIComponent(title)}&i=stripbooks`;
}

/** The web page screen's parameters: each encoded once more, as that screen decodes once. */
function bookLinkParams(store: BookStore, title: string): { url: string; title: string } {
  return {
    url: encodeURIComponent(storeSearchAddress(store.host, title)),
    title: encodeURIComponent(`${title} - ${store.id}`),
  };
}

type Props = {
  metadata: Record<string, unknown>;
  /** Where book links push the web page screen. */
  webPagePath?: ScreenPath;
};

/** The post's life-skill tags and related books as chips; a book opens a menu of stores. */
export default function PostMetadataDisplay({ metadata, webPagePath = WEB_PAGE_PATH }: Props) {
  const theme = useTheme();
  const router = useRouter();
  const tags = chipTexts(metadata.life_skill_tags);
  const books = chipTexts(metadata.related_books);

  const [menuVisible, setMenuVisible] = useState(false);
  const [selectedBook, setSelectedBook] = useState('');
  const [anchor, setAnchor] = useState({ x: 0, y: 0 });
  const bookRow = useRef<HostInstance>(null);
  const laidOut = useRef(false);

  const handleBookPress = (title: string) => {
    setSelectedBook(title);
    const row = bookRow.current;
    if (!laidOut.current || row === null) return;
    // The menu opens under the middle of the whole row, whichever chip was tapped.
    row.measureInWindow((x, y, width, height) => {
      setAnchor({ x: x + width / 2, y: y + height });
      setMenuVisible(true);
    });
  };

  const handleStoreLinkPress = (storeId: string) => {
    const store = BOOK_STORES.find((row) => row.id === storeId);
    if (store) router.push({ pathname: webPagePath, params: bookLinkParams(store, selectedBook) });
    setMenuVisible(false);
  };

  const header = (icon: 'tags' | 'book', title: string) => (
    <View style={styles.header}>
      <FontAwesome name={icon} size={16} color={theme.colors.primary} aria-hidden />
      <Text style={styles.headerTitle}>{title}</Text>
    </View>
  );

  return (
    <View style={styles.column} testID="post-metadata">
      {tags.length > 0 ? (
        <View style={styles.section}>
          {header('tags', 'Life Skills')}
          <View style={styles.chips}>
            {tags.map((tag, index) => (
              <Chip
                key={`${index}-${tag}`}
                mode="outlined"
                icon="star"
                style={styles.chip}
                textStyle={styles.chipText}
                testID="life-skill-chip"
              >
                {tag}
              </Chip>
            ))}
          </View>
        </View>
      ) : null}
      {books.length > 0 ? (
        <View style={styles.section}>
          {header('book', 'Related Books')}
          <View
            ref={bookRow}
            style={styles.chips}
            testID="book-row"
            onLayout={() => {
              laidOut.current = true;
            }}
          >
            {books.map((book, index) => (
              <Chip
                key={`${index}-${book}`}
                mode="outlined"
                icon="book"
                style={styles.chip}
                textStyle={styles.chipText}
                onPress={() => handleBookPress(book)}
                testID="book-chip"
              >
                {book}
              </Chip>
            ))}
          </View>
        </View>
      ) : null}
      {/* Keyed on its flag: this Paper release can leave a re-rendered menu unable to open. */}
      <Menu key={String(menuVisible)} visible={menuVisible} onDismiss={() => setMenuVisible(false)} anchor={anchor}>
        {BOOK_STORES.map((store) => (
          <Menu.Item
            key={store.id}
            leadingIcon="book"
            title={store.label}
            onPress={() => handleStoreLinkPress(store.id)}
            testID={`book-store-${store.id}`}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 30, marginRight: 20, gap: 16 },
  section: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerTitle: { fontSize: 16, fontWeight: '600' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { marginRight: 4, marginBottom: 4 },
  chipText: { fontSize: 14 },
});
