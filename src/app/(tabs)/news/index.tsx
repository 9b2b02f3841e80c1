export { default } from '@/content/news/NewsIndexScreen';
