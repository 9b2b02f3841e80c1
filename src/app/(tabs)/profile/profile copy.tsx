export { default } from '@/demos/social/ZqUserData';
