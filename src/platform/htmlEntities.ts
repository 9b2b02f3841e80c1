import { decode } from 'html-entities';

/** Text with its HTML character references decoded, as a browser reads them in body text; tags stay text. */
export function decodeEntities(text: string): string {
  return decode(text);
}
