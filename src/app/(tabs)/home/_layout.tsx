export { HomeStack as default } from '@/shell/navigation/TabStack';
