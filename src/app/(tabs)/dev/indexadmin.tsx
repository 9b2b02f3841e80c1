export { AdminMenu as default } from '@/utilities/menu/menuScreens';
