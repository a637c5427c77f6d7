/*
 * Feeds HTML and plain text to parseRichText and compares the blocks it returns. Most cases look
 * only at the joined text of each block, while the nesting case checks the style flags of every
 * run. Together they fix what counts as markup, how whitespace and entities are read, and which
 * elements lose their content.
 */
import { parseRichText, type RichTextBlock } from '@/preview/richTextParser';

/**
 * Joining the runs drops bold, italic and underline, so these comparisons cannot notice a styling
 * change.
 */
const texts = (blocks: RichTextBlock[]) =>
  blocks.map((block) => block.runs.map((run) => run.text).join(''));

// Without markup, double spaces and line breaks survive and entities are not decoded. Empty input
// gives no blocks at all rather than one empty block.
test('plain text without markup shows unchanged, spacing and line breaks included', () => {
  const plain = 'I agree  that\nthe report is true & fair.';
  expect(texts(parseRichText(plain))).toEqual([plain]);
  expect(parseRichText('')).toEqual([]);
});

// Inside markup, runs of whitespace collapse and the newline between two blocks makes no block of
// its own. Decimal and hexadecimal references are both decoded: &#163; gives £ and &#x20AC; gives
// €. The unknown &bogus; stays as written.
test('paragraphs, headings, line breaks and entities', () => {
  const blocks = parseRichText(
    '<h2>Terms</h2>\n<p>One&nbsp;&amp; two<br/>three &#163;5 &#x20AC;6 &bogus;</p><div>  Four   words  </div>',
  );
  expect(texts(blocks)).toEqual(['Terms', 'One\u00a0& two\nthree £5 €6 &bogus;', 'Four words']);
  expect(blocks[0]?.heading).toBe(2);
});

// A nested run inherits the styles around it, so "both" is bold and italic. The space between the
// two elements is an unstyled run of its own.
test('bold, italic and underline runs, nested', () => {
  const [block] = parseRichText('<p>a <b>bold <i>both</i></b> <u>under</u></p>');
  expect(block?.runs).toEqual([
    { text: 'a ', bold: false, italic: false, underline: false },
    { text: 'bold ', bold: true, italic: false, underline: false },
    { text: 'both', bold: true, italic: true, underline: false },
    { text: ' ', bold: false, italic: false, underline: false },
    { text: 'under', bold: false, italic: false, underline: true },
  ]);
});

test('lists get their markers', () => {
  expect(
    texts(parseRichText('<ul><li>Keys</li><li>Meters</li></ul><ol><li>One</li><li>Two</li></ol>')),
  ).toEqual(['\u2022 Keys', '\u2022 Meters', '1. One', '2. Two']);
});

// Script and style elements lose their content too, while a link keeps its inner text. Joining
// with "|" would reveal even an empty extra block.
test('scripts, styles, frames, images, comments and link addresses leave nothing behind', () => {
  const html =
    '<style>p{background:url(http://x/a.png)}</style><script>alert("x")</script>' +
    '<!-- note --><p onclick="steal()">Read <a href="http://x/">this</a><img src="http://x/b.png"></p>' +
    '<iframe src="http://x/"></iframe><SCRIPT type="text/javascript">evil()</SCRIPT>';
  const shown = texts(parseRichText(html)).join('|');
  expect(shown).toBe('Read this');
});

// A "<" followed by a space is ordinary text, and an unclosed element still ends with the input.
test('broken markup still gives its text', () => {
  expect(texts(parseRichText('<p>1 < 2 and <b>bold'))).toEqual(['1 < 2 and bold']);
});

// In the script case, "a<b" must not open a tag, or the paragraph after it would be lost. The
// cells of a table row form one block separated by tabs.
test.each([
  [
    'table cells stand apart on their row',
    '<table><tr><th>Tenant</th><th>Landlord</th></tr><tr><td> A. Tenant </td><td>B. Landlord</td></tr></table>',
    ['Tenant\tLandlord', 'A. Tenant\tB. Landlord'],
  ],
  [
    'a quoted ">" in an attribute stays inside its tag',
    '<p title="a > b" data-x=\'c>d\'>Signed by both</p>',
    ['Signed by both'],
  ],
  [
    'every named entity is read',
    '<p>Brookvane&trade; &eacute;t&eacute; &frac12; &hearts; &amp;c</p>',
    ['Brookvane\u2122 \u00e9t\u00e9 \u00bd \u2665 &c'],
  ],
  [
    'a "<" inside a dropped script swallows nothing after it',
    '<script>if (a<b) { steal() }</script><p>Kept text</p><style>p<b{}</style><p>And this</p>',
    ['Kept text', 'And this'],
  ],
  [
    'plain text shows unchanged',
    'Tenant & Landlord > agent &amp; co',
    ['Tenant & Landlord > agent &amp; co'],
  ],
  [
    'frames, images and link addresses leave only the link text',
    '<p>See <a href="https://example.com/terms">the terms</a><img src="https://example.com/x.png" alt="logo"></p><iframe src="https://example.com/"><p>inside</p></iframe>',
    ['See the terms'],
  ],
])('%s', (_case, html, shown) => {
  expect(texts(parseRichText(html))).toEqual(shown);
});
