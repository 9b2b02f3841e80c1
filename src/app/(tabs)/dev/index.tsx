export { DeveloperMenu as default } from '@/demos/menus/developerMenuScreens';
