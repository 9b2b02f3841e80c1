export { default as TodoFilters } from './TodoFilters';
export { default as TodoInput } from './TodoInput';
export { default as TodoItem } from './TodoItem';
