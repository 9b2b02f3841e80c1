export { default } from '@/utilities/clock/ScreenFrostRoute';
