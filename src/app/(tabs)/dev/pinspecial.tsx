export { default } from '@/account/pin/PinSpecialScreen';
