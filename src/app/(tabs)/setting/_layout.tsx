export { SettingStack as default } from '@/shell/navigation/TabStack';
