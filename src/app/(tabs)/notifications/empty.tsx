export { default } from '@/notifications/PlaceholderPage';
