// The content as the other rooms may use it: the posts service and the picture-button strip, which
// the demos show, and the first screen's start-up, which the root route hands the shell.
// Everything else in this folder is the content's own.
export { DEFAULT_TILES, default as ScrollMenu, type MenuTile } from './menu/ScrollMenu';
export { startFirstScreen } from './home/firstScreen';
export { GETPOST_ROUTE } from './wordpress';
