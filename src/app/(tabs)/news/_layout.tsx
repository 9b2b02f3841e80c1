export { NewsStack as default } from '@/shell/navigation/TabStack';
