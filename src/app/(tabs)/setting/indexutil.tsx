export { UtilitiesMenu as default } from '@/utilities/menu/UtilitiesMenu';
