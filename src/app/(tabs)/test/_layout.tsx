export { TestLayout as default } from '@/demos/stacks/DevStack';
