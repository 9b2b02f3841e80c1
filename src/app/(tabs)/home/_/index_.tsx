export { IndexUnderscore as default } from '@/demos/placeholders/Placeholders';
