/*
 * Route that shows the scroll menu demo in its sizes variant.
 */
import ScrollMenuDemo from '@/demos/scrollmenu/ScrollMenuDemo';

export default function ScrollMenuCopy() {
  return <ScrollMenuDemo variant="sizes" />;
}
