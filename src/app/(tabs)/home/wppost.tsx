export { default } from '@/content/post/WpPostScreen';
