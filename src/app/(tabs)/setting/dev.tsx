export { default } from '@/demos/setting/HeaderDemo';
