export { default } from '@/demos/scrollmenu/ScrollMenuDemo';
