export { default } from '@/account/pin/LogoutScreen';
