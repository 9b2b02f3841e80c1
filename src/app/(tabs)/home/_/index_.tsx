export { IndexUnderscore as default } from '@/content/home/Placeholders';
