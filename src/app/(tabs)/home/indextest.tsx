export { IndexTest as default } from '@/demos/placeholders/Placeholders';
