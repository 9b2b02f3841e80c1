/*
 * Shows one site's posts as a full-screen carousel with the site's logo laid over it. The feed
 * description supplies the parts: `api` becomes the base address and route handed to the carousel,
 * while `logo` gives the picture, its size and its distance from the top. Pressing the logo pushes
 * the news post carousel route with the same base address.
 */
import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import WpFullScreenCarousel from '@/content/feed/WpFullScreenCarousel';
import { ROUTES } from '@/shell/navigation/routes';
import { postCarouselParams } from '@/shell/navigation/routeParams';

import { getApiEndpoint, type FullScreenFeedScreenVariant } from './fullScreenFeeds';

/** The full-screen post carousel of one site, under its logo. */
export default function FullScreenFeedScreen({ variant: feed }: { variant: FullScreenFeedScreenVariant }) {
  const router = useRouter();
  // For the Quillmere feed the query comes out as
  // `per_page=10&featured_image_size=full&category=63`.
  const apiEndpoint = getApiEndpoint(feed);
  const { logo } = feed;

  // The post carousel screen of the news stack shows the same site's sections.
  const handleLogoPress = () => router.push({ pathname: ROUTES.newsPostCarousel, params: postCarouselParams(feed.api.baseUrl) });

  return (
    <View style={styles.fill}>
      <WpFullScreenCarousel variant={{ baseUrl: feed.api.baseUrl, apiEndpoint }} />
      <View style={[styles.logoRow, { top: logo.position.topAndroid }]} pointerEvents="box-none">
        <Pressable onPress={handleLogoPress} style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })} testID="fullscreen-logo">
          <Image source={logo.source} style={logo.dimensions} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The logo row spans the full width to centre the logo; `box-none` lets touches beside it reach
 * the carousel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logoRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
