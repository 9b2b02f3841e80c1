export { default } from '@/account/profile/signup';
