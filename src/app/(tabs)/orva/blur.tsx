export { LayeredBlur as default } from '@/demos/blur/BlurPages';
