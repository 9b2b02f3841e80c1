export { Clean as default } from '@/demos/placeholders/Placeholders';
