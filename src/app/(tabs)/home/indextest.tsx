export { IndexTest as default } from '@/content/home/Placeholders';
