export { default } from '@/content/home/HomeScreen';
