export { default } from '@/demos/pin/LogoutScreen';
