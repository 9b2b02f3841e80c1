export { default } from '@/utilities/settings/ThemeSettingsScreen';
