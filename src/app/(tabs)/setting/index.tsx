export { default } from '@/utilities/settings/SettingsScreen';
