export { DevLayout as default } from '@/demos/stacks/DevStack';
