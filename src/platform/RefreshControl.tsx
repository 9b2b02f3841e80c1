// The phone's own pull-to-refresh; the web build has a form of its own beside this file.
export { RefreshControl as default } from 'react-native';
export type { RefreshControlProps } from 'react-native';
