export { default } from '@/utilities/credits/LottieInfo';
