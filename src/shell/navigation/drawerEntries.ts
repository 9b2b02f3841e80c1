/**
 * Holds the table of drawer rows and picks the ones to show. The order of the table is the order
 * in the menu. `visibleDrawerEntries` filters it with a route check handed in by the caller, so it
 * needs no router of its own, and `DrawerContent` makes a screen of each row that is left.
 */
export interface DrawerEntry {
  /**
   * Must match the route's name exactly, as the route check is asked for it. It also serves as the
   * React key, so no two rows may share one.
   */
  name: string;
  drawerLabel: string;
  /**
   * Text for the screen's header, whereas `drawerLabel` is the text of the menu row.
   */
  title: string;
  /**
   * A FontAwesome glyph name, typed as a plain string and cast when drawn, so a misspelt one still
   * compiles.
   */
  icon: string;
  /**
   * Tint of the row while its screen is open; without it the drawer uses the theme's primary
   * colour.
   */
  drawerActiveTintColor?: string;
  /**
   * Leaves the row out even when its route exists.
   */
  hidden: boolean;
  headerShown: boolean;
}

// Rows naming routes the app does not have are kept: the drawer drops them itself.
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  {
    name: 'home',
    drawerLabel: 'Home user stack',
    title: 'User Profile',
    icon: 'stack-overflow',
    drawerActiveTintColor: 'gray',
    hidden: true,
    headerShown: false,
  },
  {
    name: 'content',
    drawerLabel: 'Content',
    title: 'Content',
    icon: 'book',
    drawerActiveTintColor: 'black',
    hidden: false,
    headerShown: true,
  },
  { name: 'plimm', drawerLabel: 'Plimm', title: 'PLIMM', icon: 'book', drawerActiveTintColor: 'purple', hidden: false, headerShown: false },
  {
    name: 'about',
    drawerLabel: 'About',
    title: 'About Us',
    icon: 'info-circle',
    drawerActiveTintColor: 'blue',
    hidden: false,
    headerShown: true,
  },
  {
    name: 'stacker',
    drawerLabel: 'Stacker',
    title: 'Stacker',
    icon: 'stack-exchange',
    drawerActiveTintColor: 'darkblue',
    hidden: false,
    headerShown: true,
  },
  {
    name: 'tools',
    drawerLabel: 'Tools',
    title: 'Tools',
    icon: 'wrench',
    drawerActiveTintColor: 'purple',
    hidden: false,
    headerShown: true,
  },
  {
    name: 'tests',
    drawerLabel: 'Tests',
    title: 'Test',
    icon: 'check',
    drawerActiveTintColor: 'magenta',
    hidden: false,
    headerShown: false,
  },
  {
    name: 'docs',
    drawerLabel: 'Documents',
    title: 'Documents',
    icon: 'book',
    drawerActiveTintColor: 'magenta',
    hidden: false,
    headerShown: true,
  },
  {
    name: 'setting',
    drawerLabel: 'Setting',
    title: 'Setting',
    icon: 'cog',
    drawerActiveTintColor: 'green',
    hidden: false,
    headerShown: true,
  },
  {
    name: 'utilities',
    drawerLabel: 'Utilities',
    title: 'Utilities',
    icon: 'briefcase',
    drawerActiveTintColor: 'purple',
    hidden: false,
    headerShown: true,
  },
  {
    name: 'user',
    drawerLabel: 'Utilities',
    title: 'Utilities',
    icon: 'briefcase',
    drawerActiveTintColor: 'purple',
    hidden: true,
    headerShown: true,
  },
  {
    name: 'tabs',
    drawerLabel: 'Tabs',
    title: 'Tabs',
    icon: 'briefcase',
    drawerActiveTintColor: 'purple',
    hidden: false,
    headerShown: true,
  },
  {
    name: '+not-found',
    drawerLabel: 'Not Found',
    title: '404',
    icon: 'exclamation-triangle',
    drawerActiveTintColor: 'gray',
    hidden: true,
    headerShown: false,
  },
];

/** The rows the drawer shows: visible, not the index, and naming a route at the top of the app folder. */
export function visibleDrawerEntries(hasRoute: (name: string) => boolean): DrawerEntry[] {
  // Keeps the table's order. If `home` and `about` were the only routes, `home` would fall to
  // `hidden`, `content` to the route check, and only `about` would be returned.
  return DRAWER_ENTRIES.filter((entry) => !entry.hidden && entry.name !== 'index' && hasRoute(entry.name));
}
