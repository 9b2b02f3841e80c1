export { ShortDeveloperMenu as default } from '@/demos/menus/menuScreens';
