export { Clean as default } from '@/content/home/Placeholders';
