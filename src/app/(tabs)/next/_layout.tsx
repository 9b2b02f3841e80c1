export { NextLayout as default } from '@/demos/stacks/DevStack';
