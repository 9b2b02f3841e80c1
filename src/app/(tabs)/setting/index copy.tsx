export { default } from '@/demos/setting/KeyboardTest';
