export { default } from '@/demos/chat/GiftedDemo';
