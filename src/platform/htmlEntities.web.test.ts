import { decode } from 'html-entities';
import { JSDOM } from 'jsdom';

// The web decoder leans on the browser's own parser: a standards-following one stands in here.
(globalThis as { DOMParser?: unknown }).DOMParser = new JSDOM().window.DOMParser;
const { decodeEntities } = require('./htmlEntities.web') as typeof import('./htmlEntities.web');

// The browser's decoding must show what the phone's decoder shows, for what sites send in titles.
test.each([
  ['numeric references', 'Tom &#038; Jerry &#8211; &#8220;live&#8221; &#x27;24'],
  ['named references', 'A &amp; B &lt;3 &quot;q&quot; &nbsp;&ndash;&hellip;'],
  ['a legacy name without its semicolon', 'AT&T &copy 2024 &notit;'],
  ['a bare ampersand and an unknown name', 'R & D &unknown; &'],
  ['Thai text', 'ศิษย์เก่า &#8211; ข่าว'],
  ['tags, which stay text', '<b>bold</b> &amp; <img src=x onerror="alert(1)">'],
  ['the textarea closed inside the text', 'a </textarea><b>x</b> &amp; b </TEXTAREA>'],
  ['a leading line break', '\nfirst &amp; second'],
  ['no reference at all', 'plain title'],
  ['nothing', ''],
])('%s', (_case, text) => {
  expect(decodeEntities(text)).toBe(decode(text));
});
