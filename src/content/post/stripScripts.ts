// The renderer's own tag filter lets a script's text through when white space comes before
// it (the text joins the preceding text node), so script and style elements are cut out of
// the HTML before it is parsed. Their content is raw text that ends at the first closing tag,
// as in a browser; an unclosed one runs to the end of the text.

const RAW_TEXT_TAGS = ['script', 'style'];
const TAG_END = /[\s/>]/;

function cut(html: string, tag: string): string {
  const lower = html.toLowerCase();
  const open = `<${tag}`;
  const close = `</${tag}`;
  let out = '';
  let from = 0;
  for (let start = lower.indexOf(open); start !== -1; start = lower.indexOf(open, from)) {
    const next = lower.charAt(start + open.length);
    if (next !== '' && !TAG_END.test(next)) {
      // "<scripts>" or "<styled>": another tag, kept.
      out += html.slice(from, start + open.length);
      from = start + open.length;
      continue;
    }
    out += html.slice(from, start);
    const closing = lower.indexOf(close, start + open.length);
    const closingEnd = closing === -1 ? -1 : lower.indexOf('>', closing);
    if (closingEnd === -1) return out;
    from = closingEnd + 1;
  }
  return out + html.slice(from);
}

/** The HTML without script and style elements. */
export function stripScripts(html: string): string {
  return RAW_TEXT_TAGS.reduce(cut, html);
}
