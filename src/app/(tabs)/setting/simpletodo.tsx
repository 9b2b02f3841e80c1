export { default } from '@/utilities/todo/SimpleTodoRoute';
