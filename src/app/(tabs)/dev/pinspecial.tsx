export { default } from '@/demos/pin/PinSpecialScreen';
