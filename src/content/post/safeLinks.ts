import { Linking } from 'react-native';

// A post's HTML comes from the site's editors: only these schemes leave the app. Others
// (javascript:, data:, file:, intent:) could run script or start other apps.
const OPENABLE = new Set(['http', 'https', 'mailto', 'tel']);
const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Browsers drop tabs and line breaks inside an address, which can hide a scheme.
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The link to open, or null when its scheme is not one the app opens. */
export function openableLink(href: string): string | null {
  const link = href.trim();
  if (CONTROL.test(link)) return null;
  const scheme = SCHEME.exec(link)?.[1];
  return scheme !== undefined && OPENABLE.has(scheme.toLowerCase()) ? link : null;
}

/** The body's link handler: opens allowed links with the system, ignores the rest. */
export function openPostLink(_event: unknown, href: string): void {
  const link = openableLink(href);
  if (link !== null) Linking.openURL(link).catch(() => {});
}
