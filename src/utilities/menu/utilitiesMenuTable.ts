import type { MenuTableSection } from '@/ui/menu/menuConfig';

// Relative paths resolve against the menu's own folder (/setting).
export const UTILITIES_MENU: MenuTableSection[] = [
  {
    title: 'Tools',
    data: [
      {
        id: 'unitconversion',
        title: 'Kavri Unit Converter',
        subtitle: 'Dual system, metaphors & history',
        icon: 'compare-arrows',
        path: './unitconversion',
        badge: 'Try this!',
      },
      { id: 'simpletodo', title: 'Kavri Todo', subtitle: 'Quick Todo List Organizer', icon: 'list', path: './simpletodo' },
      {
        id: 'screenfrost',
        title: 'California & Bangkok Time',
        subtitle: 'Display two different time zones',
        icon: 'access-time',
        path: './screenfrost',
      },
    ],
  },
];
