export { default } from '@/content/home/IndexLegacy';
