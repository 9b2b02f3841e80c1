export { default } from '@/shell/about/AboutScreen';
