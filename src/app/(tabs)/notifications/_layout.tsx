export { default } from '@/notifications/NotificationsLayout';
