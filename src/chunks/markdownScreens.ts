// The screens that draw Markdown, in one chunk loaded on first use: the Markdown parser and
// its entity tables then arrive with them instead of with the first screen (two chunks that
// both imported them would put them in the first download).
export { default as MarkdownRoute } from '@/utilities/markdown/MarkdownRoute';
export { default as NotificationsScreen } from '@/notifications/NotificationsScreen';
