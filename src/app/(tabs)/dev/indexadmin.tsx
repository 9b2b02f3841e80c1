export { AdminMenu as default } from '@/demos/menus/developerMenuScreens';
