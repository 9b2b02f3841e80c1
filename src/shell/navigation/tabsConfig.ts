export interface TabEntry {
  name: string;
  title: string;
  icon: string;
  headerTitle?: string;
  headerShown?: boolean;
  /** A Theme colour role for the header tint. */
  headerTintRole?: 'onSurface';
  headerTitleAlign?: 'center' | 'left';
}

export const TAB_CONFIG = {
  showTabHeader: false,
  tabs: [
    {
      name: 'home',
      title: 'Home',
      icon: 'home',
      headerTitle: 'Orvalink',
      headerShown: false,
      headerTintRole: 'onSurface',
      headerTitleAlign: 'center',
    },
    { name: 'news', title: 'News', icon: 'newspaper-o', headerShown: false },
    { name: 'orva', title: 'Search', icon: 'search', headerTitle: 'Orva Alumni Searchx', headerShown: false },
    { name: 'profile', title: 'Profile', icon: 'user-circle-o', headerShown: false },
    { name: 'setting', title: 'Setting', icon: 'gear', headerShown: false },
  ] as TabEntry[],
} as const;

/** Tabs reached by path only. "index" is the redirect of "/", which shows the tab header. */
export const HIDDEN_TABS = ['dev', 'test', 'pinlock', 'notifications', 'next', 'index', 'indexlegacy'] as const;
