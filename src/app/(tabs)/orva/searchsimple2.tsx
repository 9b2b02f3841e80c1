export { default } from '@/directory/SearchSimpleScreen';
