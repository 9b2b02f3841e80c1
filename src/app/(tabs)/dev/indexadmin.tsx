export { AdminMenu as default } from '@/demos/menus/menuScreens';
