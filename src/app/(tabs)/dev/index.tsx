export { DeveloperMenu as default } from '@/demos/menus/menuScreens';
