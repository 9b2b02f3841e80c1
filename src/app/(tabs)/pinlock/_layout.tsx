export { PinlockLayout as default } from '@/demos/stacks/DevStack';
