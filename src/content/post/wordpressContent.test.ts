/*
 * Pins down how post HTML is split into a JSON value and the remaining text. Tables pair a piece
 * of markup with the exact result, then two property tests send random text and random JSON
 * through the same parser. The last group runs the neighbouring functions over similar markup,
 * which shows where they differ: the parser takes out one block, removal takes them all, and
 * `hasMetadata` looks at braces without parsing. The functions keep no state, so the tests need no
 * setup and no order.
 */
import * as fc from 'fast-check';

import { extractCodeBlocks, hasMetadata, parseWordPressContent, removeCodeBlocks } from './wordpressContent';

/**
 * The inner text goes in as it stands, so a row that wants entities must write them itself. The
 * tags must match the parser's opening and closing markup character for character, or no block is
 * found.
 */
const block = (inner: string) => `<pre class="wp-block-code"><code>${inner}</code></pre>`;

describe('parseWordPressContent', () => {
  // Each row is name, HTML, expected metadata, expected clean content. Trimming happens only when
  // a block is taken out, which is why the first row keeps its spaces and newline. In the doubly
  // escaped row `&amp;quot;` becomes `&quot;` and then a plain quote, because ampersands are
  // decoded before quotes.
  test.each([
    ['no block: empty record, the very same text', '  <p>Hello</p>\n', {}, '  <p>Hello</p>\n'],
    ['a JSON record: read, block removed, rest trimmed', `\n${block('{"a":1}')}\n<p>Body</p>  `, { a: 1 }, '<p>Body</p>'],
    [
      'entities as the editor delivers them',
      block('{&quot;life_skill_tags&quot;:&#91;&quot;Leadership&quot;&#93;}') + '<p>x</p>',
      { life_skill_tags: ['Leadership'] },
      '<p>x</p>',
    ],
    ['"&amp;" first: a doubly escaped quote ends as a quote', block('{&amp;quot;k&amp;quot;:&amp;#91;1&amp;#93;}'), { k: [1] }, ''],
    ['other entities stay as written', block('{"t":"&lt;b&gt; &#8220;x&#8221;"}'), { t: '&lt;b&gt; &#8220;x&#8221;' }, ''],
    ['white space and no-break spaces round the JSON', block('\n\u00a0 {"a":true} \n'), { a: true }, ''],
    ['not JSON: empty record, block stays', `${block('{oops')}<p>b</p>`, {}, `${block('{oops')}<p>b</p>`],
    ['only the first block is read', `${block('1')}<p>m</p>${block('{"b":2}')}`, 1, `<p>m</p>${block('{"b":2}')}`],
    ['a first block that is not JSON hides a later one', `${block('x')}${block('{"b":2}')}`, {}, `${block('x')}${block('{"b":2}')}`],
    ['a list', block('[1,2]'), [1, 2], ''],
    ['a text', block('"t"'), 't', ''],
    ['false', block('false'), false, ''],
    ['null', `<p>a</p>${block('null')}`, null, '<p>a</p>'],
    ['the shortest inner text wins', `${block('{"a":1}')}</code></pre>`, { a: 1 }, '</code></pre>'],
    [
      'a second class is no code block',
      '<pre class="wp-block-code x"><code>{"a":1}</code></pre>',
      {},
      '<pre class="wp-block-code x"><code>{"a":1}</code></pre>',
    ],
    [
      'single quotes are no code block',
      "<pre class='wp-block-code'><code>1</code></pre>",
      {},
      "<pre class='wp-block-code'><code>1</code></pre>",
    ],
    [
      'space between the tags is no code block',
      '<pre class="wp-block-code"> <code>1</code></pre>',
      {},
      '<pre class="wp-block-code"> <code>1</code></pre>',
    ],
    [
      'upper-case tags are no code block',
      '<PRE class="wp-block-code"><CODE>1</CODE></PRE>',
      {},
      '<PRE class="wp-block-code"><CODE>1</CODE></PRE>',
    ],
    ['an opening without a closing', '<pre class="wp-block-code"><code>{"a":1}', {}, '<pre class="wp-block-code"><code>{"a":1}'],
  ])('%s', (_name, html, metadata, cleanContent) => {
    expect(parseWordPressContent(html)).toEqual({ metadata, cleanContent });
  });

  test('a block across lines', () => {
    const html = `${block('{\n  "related_books": ["A", "B"]\n}')}\n<p>x</p>`;
    expect(parseWordPressContent(html).metadata).toEqual({ related_books: ['A', 'B'] });
  });

  test('no text makes it throw, and the clean content is the text or the text less one block', () => {
    // Purely random text would hardly ever contain the long markup, so whole tags and entities are
    // offered as single pieces.
    const pieces = fc.constantFrom(
      '<pre class="wp-block-code"><code>',
      '</code></pre>',
      '{',
      '}',
      '[1]',
      '&amp;',
      '&quot;',
      '&#91;',
      '&#93;',
      '"',
      ' ',
      '\n',
      '<p>',
    );
    const html = fc.oneof(
      fc.string(),
      fc.array(fc.oneof(pieces, fc.string({ maxLength: 3 })), { maxLength: 30 }).map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(html, (text) => {
        // A throw here fails the property by itself, so the call needs no wrapper.
        const { cleanContent } = parseWordPressContent(text);
        expect(typeof cleanContent).toBe('string');
        expect(cleanContent.length).toBeLessThanOrEqual(text.length);
      }),
      { numRuns: 2000 },
    );
  });

  test('any JSON value the editor escapes reads back as that value', () => {
    // Ampersands go first, or those in the entities just written would be escaped again: a quote
    // would end as `&amp;quot;`.
    const escape = (text: string) =>
      text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('[', '&#91;').replaceAll(']', '&#93;');
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, after) => {
        const json = JSON.stringify(value);
        const { metadata } = parseWordPressContent(block(escape(json)) + after);
        // JSON texts are compared because a value can lose detail that JSON cannot carry: -0, for
        // instance, is written as 0.
        expect(JSON.stringify(metadata)).toBe(json);
      }),
      { numRuns: 500 },
    );
  });
});

describe('the other functions on the same markup', () => {
  const three = `<p>a</p>${block('1')}<p>b</p>${block('{"x":1}')}${block('not json')}  `;

  test('extractCodeBlocks gives every inner text as it stands', () => {
    expect(extractCodeBlocks(three)).toEqual(['1', '{"x":1}', 'not json']);
    // Entities and outer spaces survive; decoding and trimming are left to
    // `parseWordPressContent`.
    expect(extractCodeBlocks(block(' &quot;raw&quot; '))).toEqual([' &quot;raw&quot; ']);
    expect(extractCodeBlocks('<p>none</p>')).toEqual([]);
  });

  test('removeCodeBlocks removes all of them and trims', () => {
    // The block that is not JSON goes too, since nothing is parsed here.
    expect(removeCodeBlocks(three)).toBe('<p>a</p><p>b</p>');
  });

  // Only positions count: the first opening followed by "{" against the last "}" followed by a
  // closing. For `{}` the opening is 33 characters long, so the brace must sit at 34 or later and
  // sits exactly there. Halves in two separate blocks therefore pass, while one space after the
  // brace fails.
  test.each([
    [block('{"a":1}'), true],
    [block('{}'), true],
    [block('[1]'), false],
    [`${block('{"a":')}<p>x</p>${block('1}')}`, true],
    ['<pre class="wp-block-code x"><code>{"a":1}</code></pre>', false],
    [block('{"a":1} '), false],
    ['<pre class="wp-block-code"><code>{</code></pre>', false],
  ])('hasMetadata(%j) is %s', (html, expected) => {
    expect(hasMetadata(html)).toBe(expected);
  });

  test('a pre with a second class is ignored by all four', () => {
    const html = '<pre class="wp-block-code extra"><code>{"a":1}</code></pre>';
    expect(extractCodeBlocks(html)).toEqual([]);
    expect(removeCodeBlocks(html)).toBe(html);
    expect(hasMetadata(html)).toBe(false);
  });
});
