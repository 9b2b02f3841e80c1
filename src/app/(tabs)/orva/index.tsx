export { default } from '@/directory/SearchMain';
