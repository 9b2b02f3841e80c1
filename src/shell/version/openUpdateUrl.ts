// React Native's opener: on the web it opens a new tab, where expo-linking would replace the app.
import { Linking } from 'react-native';

// The address comes from a remote file: only store and web links may reach the link handler.
const ALLOWED = /^(https?|market):\/\/[^\s]+$/i;

function isOpenableUpdateUrl(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED.test(url);
}

/** Opens the store page; a missing or unsafe address does nothing, a refused open is swallowed. */
export function openUpdateUrl(url: unknown): void {
  if (!isOpenableUpdateUrl(url)) return;
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Some handlers throw before returning a promise.
  }
}
