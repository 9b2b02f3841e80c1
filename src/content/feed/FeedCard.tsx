/*
 * Draws one post as a pressable card: the picture sets its size, an optional gradient lies over
 * the lower edge, and the decoded title sits on top. The gradient and the title ignore touches, so
 * a press on them still reaches the one Pressable around them, which hands the whole post to
 * onOpen. The exported card compares posts by content, but config and onOpen by identity, so a
 * host has to keep those two stable to avoid needless redraws.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { decodeTitle, type PostSummary } from '@/content/wordpress';

import type { FeedConfig } from './feedConfig';
import { CardImage } from './SectionRow';

type FeedCardProps = {
  post: PostSummary;
  config: FeedConfig;
  onOpen: (post: PostSummary) => void;
};

/**
 * These two stand in when gradientConfig leaves out a value. A height of 0 is kept, since ??
 * replaces only null and undefined.
 */
const DEFAULT_GRADIENT_HEIGHT = 40;
const DEFAULT_GRADIENT_COLORS = ['transparent', 'rgba(0, 0, 0, 0.8)'] as const;

function FeedCardView({ post, config, onOpen }: FeedCardProps) {
  const { cardWidth, cardSpacing, imageHeight, gradientConfig } = config;
  const title = decodeTitle(post.title);
  // The kit's own pressable card has no role on the web: a screen reader would not call it a button.
  return (
    <Card style={[styles.card, { width: cardWidth, marginHorizontal: cardSpacing / 2 }]}>
      <Pressable
        style={styles.clip}
        onPress={() => onOpen(post)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`feed-card-${post.id}`}
      >
        <CardImage post={post} width={cardWidth} height={imageHeight} config={config} testID={`feed-image-${post.id}`} />
        {config.showGradient ? (
          <LinearGradient
            colors={gradientConfig.colors ?? DEFAULT_GRADIENT_COLORS}
            style={[styles.gradient, { height: gradientConfig.height ?? DEFAULT_GRADIENT_HEIGHT }]}
            pointerEvents="none"
          />
        ) : null}
        <View style={[styles.content, config.cardContentStyle]} pointerEvents="none">
          <Text numberOfLines={3} style={[styles.title, config.cardTitleStyle]}>
            {title}
          </Text>
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * A different object with equal id, title, picture and link counts as the same post. Any further
 * field the card comes to draw or pass on has to be compared here too, or a change in it alone
 * would not reach the screen.
 */
function samePost(a: PostSummary, b: PostSummary): boolean {
  return a === b || (a.id === b.id && a.title === b.title && a.featured_image === b.featured_image && a.link === b.link);
}

/** A card draws again only when its own post (or the feed's look) changes, not when a neighbour does. */
export const FeedCard = memo(
  FeedCardView,
  (prev, next) => prev.config === next.config && prev.onOpen === next.onOpen && samePost(prev.post, next.post),
);

const styles = StyleSheet.create({
  card: { borderRadius: 0 },
  clip: { overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: 10, alignItems: 'center' },
  title: { marginTop: 4 },
});
