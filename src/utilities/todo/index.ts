export { default as SimpleTodoScreen } from './SimpleTodoScreen';
export { useTodos } from './useTodos';
