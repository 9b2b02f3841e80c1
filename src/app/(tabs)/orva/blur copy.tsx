export { BlurExamples as default } from '@/demos/blur/BlurPages';
