/*
 * Lists the utilities menu's rows as a single section that the menu component passes on as its
 * items. The paths come from the settings stack's route table, so a renamed route needs no edit
 * here.
 */
import { SETTING_STACK_ROUTES } from '@/shell/navigation/routes';
import type { MenuTableSection } from '@/ui/menu/menuConfig';

export const UTILITIES_MENU: MenuTableSection[] = [
  {
    title: 'Tools',
    data: [
      {
        id: 'unitconversion',
        title: 'Kavri Unit Converter',
        subtitle: 'Dual system, metaphors & history',
        icon: 'compare-arrows',
        path: SETTING_STACK_ROUTES.unitConversion,
        badge: 'Try this!',
      },
      { id: 'simpletodo', title: 'Kavri Todo', subtitle: 'Quick Todo List Organizer', icon: 'list', path: SETTING_STACK_ROUTES.todo },
      {
        id: 'screenfrost',
        title: 'California & Bangkok Time',
        subtitle: 'Display two different time zones',
        icon: 'access-time',
        path: SETTING_STACK_ROUTES.clocks,
      },
    ],
  },
];
