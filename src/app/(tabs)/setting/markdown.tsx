export { default } from '@/utilities/markdown/MarkdownRoute';
