export { default } from '@/demos/setting/Dashboard';
