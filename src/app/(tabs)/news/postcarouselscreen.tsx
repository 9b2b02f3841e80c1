export { default } from '@/content/news/PostCarouselScreen';
