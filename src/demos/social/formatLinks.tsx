import { Text } from 'react-native';

import { openableLink, openLink } from '@/platform/safeLinks';

export type Piece = { kind: 'text' | 'link'; text: string; key: string };

// "[a]" then the shortest run up to "[/a]", never across a line break.
const MARKER = /\[a\](.*?)\[\/a\]/;

function decoded(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    return run;
  }
}

/** Plain and link pieces taking turns, plain first and last; links percent-decoded when they can be. */
export function linkPieces(text: string): Piece[] {
  return text
    .split(new RegExp(MARKER.source, 'g'))
    .map((part, index) =>
      index % 2 === 0 ? { kind: 'text', text: part, key: `text-${index}` } : { kind: 'link', text: decoded(part), key: `link-${index}` },
    );
}

/**
 * A post text as display pieces. Only links the app may open (web, mail, phone) are tappable: a
 * marked run of another scheme (javascript:, intent:, file:) stays plain text.
 */
export function formatLinks(text: string, linkColor = 'blue') {
  return linkPieces(text).map((piece) => {
    const target = piece.kind === 'link' ? openableLink(piece.text) : null;
    if (target === null) return <Text key={piece.key}>{piece.text}</Text>;
    return (
      <Text
        key={piece.key}
        accessibilityRole="link"
        style={{ color: linkColor, textDecorationLine: 'underline' }}
        onPress={() => openLink(target)}
      >
        {piece.text}
      </Text>
    );
  });
}
