export { ShortDeveloperMenu as default } from '@/demos/menus/developerMenuScreens';
