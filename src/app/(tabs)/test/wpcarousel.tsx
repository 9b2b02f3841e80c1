export { default } from '@/demos/carousel/WpCarouselDemo';
