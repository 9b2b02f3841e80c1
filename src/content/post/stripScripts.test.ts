/*
 * Checks that `stripScripts` cuts script and style elements out of HTML and leaves the remaining
 * text exactly as it was.
 */
import { stripScripts } from './stripScripts';

// Each row holds the test's name, the input and the expected output. White space around a removed
// element stays, so the first row keeps both line breaks. In the self-closed row the slash closes
// nothing: the cut runs on to `</script>` and takes the paragraph between with it.
test.each([
  ['a script between paragraphs', '<p>a</p>\n<script>window.x = 1</script>\n<p>b</p>', '<p>a</p>\n\n<p>b</p>'],
  ['upper case and attributes', '<p>a</p> <SCRIPT type="text/javascript">x()</SCRIPT > <p>b</p>', '<p>a</p>  <p>b</p>'],
  ['markup inside a script is its text', '<script>document.write("<p>no</p>")</script><p>b</p>', '<p>b</p>'],
  ['a style element', '<style>p { color: red }</style><p>b</p>', '<p>b</p>'],
  ['an unclosed script runs to the end', '<p>a</p><script>x()', '<p>a</p>'],
  ['a self-closed script', '<script src="x.js"/><p>b</p></script><p>c</p>', '<p>c</p>'],
  ['other tags that begin alike stay', '<scripts>a</scripts><styled>b</styled>', '<scripts>a</scripts><styled>b</styled>'],
  ['text mentioning script stays', '<p>&lt;script&gt; is a tag; so is script</p>', '<p>&lt;script&gt; is a tag; so is script</p>'],
  ['two scripts', '<script>1</script>x<script>2</script>y', 'xy'],
  ['a script named in a comment opens nothing', '<!-- <script> -->visible<script>x</script>', '<!-- <script> -->visible'],
  ['a comment inside a script goes with it', 'a<script><!-- x --></script>b', 'ab'],
  ['an unclosed comment keeps the rest', 'a<!-- <script>b', 'a<!-- <script>b'],
  ['a script after a comment', '<!-- c -->a<style>p{}</style>b', '<!-- c -->ab'],
])('%s', (_name, html, expected) => {
  expect(stripScripts(html)).toBe(expected);
});
