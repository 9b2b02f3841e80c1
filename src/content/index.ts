// The content as the other rooms may use it: the posts service, the carousel's slides and the
// picture-button strip, which the demos show; a feed's query, and the first screen's start-up,
// which the root route hands the shell.
// Everything else in this folder is the content's own.
export { slidesOf, type Slide } from './feed/carouselSlides';
export { feedQueryOptions, type FeedSource } from './feed/feedCache';
export { DEFAULT_TILES, default as ScrollMenu, type MenuTile } from './menu/ScrollMenu';
export { MENU_IMAGES } from './menu/menuImages';
export { startFirstScreen } from './home/firstScreen';
export { GETPOST_ROUTE } from './wordpress';
