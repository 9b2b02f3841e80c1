/*
 * Stacks five carousels on one scrolling page to show the component's options side by side. Three
 * differ only in the endpoint they ask, one restyles the default slide and stands still without
 * dots, and one draws its own slides and dots. The last two name no endpoint and so use the
 * component's default. Every carousel has its own test id, from which the ids of its parts are
 * built.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GETPOST_ROUTE } from '@/content';
import { SITES } from '@/shell/settings';

import WpCarousel, { type CarouselItem } from './WpCarousel';

/**
 * Stands in for the whole default slide, so it has no picture and takes no press. Items may be
 * colour texts as well as posts, and both have to be handled.
 */
function CustomSlide({ item }: { item: CarouselItem }) {
  // Returning here narrows the type, so that the title and category below can be read.
  if (typeof item === 'string') return <View style={[styles.custom, { backgroundColor: item }]} />;
  return (
    <View style={styles.custom}>
      <Text style={styles.customTitle} numberOfLines={2}>
        {item.title}
      </Text>
      <Text style={styles.customCategory}>{item.categoryName}</Text>
    </View>
  );
}

/** The post carousel on several sites, with its defaults and two custom looks. */
export default function WpCarouselDemo() {
  // The vertical page scroll holds horizontal carousels, which leave mostly vertical drags to it.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Default Carousel (Paginator Enabled)</Text>
      <WpCarousel dataEndpoint={`${SITES.pemu}${GETPOST_ROUTE}?per_page=3`} testID="carousel-pemu" />
      <WpCarousel dataEndpoint={`${SITES.quillmere}${GETPOST_ROUTE}?category=3&per_page=10`} testID="carousel-quillmere" />
      <WpCarousel dataEndpoint={`${SITES.alumni}${GETPOST_ROUTE}?per_page=10`} testID="carousel-alumni" />
      <Text style={styles.heading}>Custom Styled Carousel (Paginator Disabled)</Text>
      <WpCarousel
        carouselHeight={400}
        autoPlay={false}
        showPaginator={false}
        containerStyle={styles.styledOuter}
        overlayStyle={styles.styledOverlay}
        titleStyle={styles.styledTitle}
        categoryStyle={styles.styledCategory}
        testID="carousel-styled"
      />
      <Text style={styles.heading}>Custom Render Item Carousel with Custom Paginator</Text>
      <WpCarousel
        renderItem={(item) => <CustomSlide item={item} />}
        paginatorStyle={styles.paginator}
        paginatorDotStyle={styles.dot}
        activePaginatorDotStyle={styles.activeDot}
        testID="carousel-custom"
      />
    </ScrollView>
  );
}

/**
 * The custom slide's height of 250 equals the carousel's default height, which the last example
 * keeps; changing one calls for changing the other. The dot's margin of 5 applies above and below
 * only, the sides staying at the base's 4, and the active dot changes nothing but the colour.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  heading: { fontSize: 20, fontWeight: 'bold', marginVertical: 10, marginHorizontal: 12 },
  styledOuter: { marginVertical: 20 },
  styledOverlay: { backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: 15 },
  styledTitle: { fontSize: 18, color: '#FFD700', fontWeight: 'bold' },
  styledCategory: { fontSize: 14, color: '#FFD700' },
  custom: { height: 250, backgroundColor: '#eee', borderRadius: 10, padding: 15, alignItems: 'center', justifyContent: 'center' },
  customTitle: { fontSize: 20, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 10 },
  customCategory: { fontSize: 16, color: '#666' },
  paginator: { marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ccc', margin: 5 },
  activeDot: { backgroundColor: '#333' },
});
