export { ProfileStack as default } from '@/shell/navigation/TabStack';
