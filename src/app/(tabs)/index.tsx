export { IndexRedirect as default } from '@/shell/navigation/Redirects';
