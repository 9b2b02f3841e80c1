export { SearchStack as default } from '@/shell/navigation/TabStack';
