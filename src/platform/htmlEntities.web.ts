// The browser knows every character reference already: the page needs no table of its own.
// The text is read as a textarea's content in a parsed-only document, so tags stay text and
// nothing in it loads or runs.
const parser = typeof DOMParser === 'undefined' ? null : new DOMParser();

/** Text with its HTML character references decoded, as a browser reads them in body text; tags stay text. */
export function decodeEntities(text: string): string {
  if (parser === null || !text.includes('&')) return text;
  // Only a closing tag of its own could end the textarea early: written as a reference, it decodes
  // back. The parser drops one line break right after the opening tag: give it one to drop.
  const markup = `<textarea>\n${text.replace(/<\/(textarea)/gi, '&lt;/$1')}</textarea>`;
  return parser.parseFromString(markup, 'text/html').querySelector('textarea')?.value ?? text;
}
