export { ProfileRedirect as default } from '@/shell/navigation/Redirects';
