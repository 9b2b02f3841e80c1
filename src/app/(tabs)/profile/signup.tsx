export { default } from '@/account/profile/SignupScreen';
