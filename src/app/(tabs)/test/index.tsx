export { ShortDeveloperMenu as default } from '@/utilities/menu/menuScreens';
