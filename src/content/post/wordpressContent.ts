// Posts carry their metadata as JSON in a block-editor code block. The markup is
// matched exactly as the editor writes it. Plain TypeScript with no imports, so the
// benchmark can load it in Node.
//
// The scan is indexOf-based rather than a lazy regular expression: an opening tag
// without a closing one would make a regex rescan the rest of the text from every
// later opening, which is quadratic on a large post.

const OPEN = '<pre class="wp-block-code"><code>';
const CLOSE = '</code></pre>';

export type ParsedContent = { metadata: unknown; cleanContent: string };

type Block = { start: number; end: number; inner: string };

/** The first code block at or after `from`, or null. */
function findBlock(html: string, from: number): Block | null {
  const start = html.indexOf(OPEN, from);
  if (start === -1) return null;
  const innerStart = start + OPEN.length;
  const close = html.indexOf(CLOSE, innerStart);
  // No closing markup after this opening means none after any later opening either.
  if (close === -1) return null;
  return { start, end: close + CLOSE.length, inner: html.slice(innerStart, close) };
}

function allBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let from = 0;
  for (let block = findBlock(html, from); block !== null; block = findBlock(html, from)) {
    blocks.push(block);
    from = block.end;
  }
  return blocks;
}

/** The editor delivers brackets, quotes and ampersands as entities; "&amp;" goes first. */
function unescapeBlockText(text: string): string {
  return text.split('&amp;').join('&').split('&#91;').join('[').split('&#93;').join(']').split('&quot;').join('"');
}

/**
 * Takes the JSON value of the first code block out of the HTML. Without a block, or when
 * the block is not JSON, the metadata is an empty record and the HTML is returned unchanged.
 */
export function parseWordPressContent(html: string): ParsedContent {
  const block = findBlock(html, 0);
  if (block === null) return { metadata: {}, cleanContent: html };
  let metadata: unknown;
  try {
    metadata = JSON.parse(unescapeBlockText(block.inner).trim());
  } catch {
    return { metadata: {}, cleanContent: html };
  }
  return { metadata, cleanContent: (html.slice(0, block.start) + html.slice(block.end)).trim() };
}

/** The inner texts of every code block, in order, as they stand. */
export function extractCodeBlocks(html: string): string[] {
  return allBlocks(html).map((block) => block.inner);
}

/** True when an opening directly followed by "{" comes before a "}" directly followed by a closing. */
export function hasMetadata(html: string): boolean {
  const open = html.indexOf(`${OPEN}{`);
  if (open === -1) return false;
  const close = html.lastIndexOf(`}${CLOSE}`);
  return close >= open + OPEN.length + 1;
}

/** The HTML without any code block, trimmed. */
export function removeCodeBlocks(html: string): string {
  let out = '';
  let from = 0;
  for (const block of allBlocks(html)) {
    out += html.slice(from, block.start);
    from = block.end;
  }
  return (out + html.slice(from)).trim();
}
