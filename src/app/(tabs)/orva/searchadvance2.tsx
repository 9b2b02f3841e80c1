export { default } from '@/directory/SearchAdvanceScreen';
