/*
 * Route that shows the scroll menu demo in its single variant.
 */
import ScrollMenuDemo from '@/demos/scrollmenu/ScrollMenuDemo';

export default function ScrollMenuCopy2() {
  return <ScrollMenuDemo variant="single" />;
}
