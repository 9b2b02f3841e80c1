export { DeveloperMenu as default } from '@/utilities/menu/menuScreens';
