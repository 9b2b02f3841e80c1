// The renderer's own tag filter lets a script's text through when white space comes before
// it (the text joins the preceding text node), so script and style elements are cut out of
// the HTML before it is parsed. Their content is raw text that ends at the first closing tag,
// as in a browser; an unclosed one runs to the end of the text. A comment is passed over
// whole, as a browser does: a tag named inside it opens nothing.

const RAW_TEXT_TAGS = ['script', 'style'];
const TAG_END = /[\s/>]/;
const COMMENT_OPEN = '<!--';
const COMMENT_CLOSE = '-->';

/** Where the raw-text element `<tag` opening at `start` ends (after its closing tag), or -1 when unclosed. */
function rawTextEnd(lower: string, start: number, tag: string): number {
  const closing = lower.indexOf(`</${tag}`, start + tag.length + 1);
  const closingEnd = closing === -1 ? -1 : lower.indexOf('>', closing);
  return closingEnd === -1 ? -1 : closingEnd + 1;
}

/** The raw-text tag that opens at `at`, if one does ("<scripts>" and "<styled>" are other tags). */
function rawTextTagAt(lower: string, at: number): string | null {
  for (const tag of RAW_TEXT_TAGS) {
    if (!lower.startsWith(`<${tag}`, at)) continue;
    const next = lower.charAt(at + tag.length + 1);
    if (next === '' || TAG_END.test(next)) return tag;
  }
  return null;
}

/** The HTML without script and style elements. */
export function stripScripts(html: string): string {
  const lower = html.toLowerCase();
  let out = '';
  let from = 0;
  for (let at = lower.indexOf('<'); at !== -1; at = lower.indexOf('<', at + 1)) {
    if (lower.startsWith(COMMENT_OPEN, at)) {
      const close = lower.indexOf(COMMENT_CLOSE, at + COMMENT_OPEN.length);
      if (close === -1) break;
      at = close + COMMENT_CLOSE.length - 1;
      continue;
    }
    const tag = rawTextTagAt(lower, at);
    if (tag === null) continue;
    out += html.slice(from, at);
    const end = rawTextEnd(lower, at, tag);
    if (end === -1) return out;
    from = end;
    at = end - 1;
  }
  return out + html.slice(from);
}
