export { SocialHome as default } from '@/demos/social/SocialScreens';
