// Reads service HTML into paragraphs of styled text runs. Only text is kept: scripts, styles,
// images, frames and links' addresses are dropped, so nothing in the HTML can load or run.

export interface TextRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

export interface RichTextBlock {
  runs: TextRun[];
  /** 1 to 6 for a heading, 0 for a paragraph. */
  heading: number;
}

type RunStyle = Omit<TextRun, 'text'>;

/**
 * The order of the alternatives matters: comments come first, so one holding a greater-than sign
 * is skipped whole, and an unclosed comment runs to the end. Group 1 is set for element tags
 * alone; a less-than sign that opens nothing matches last, as text.
 */
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*>|<![^>]*>|[^<]+|</g;

/** Elements whose content is never shown. */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'select',
  'textarea',
]);

/**
 * Table cells are not listed, so the cells of one row share a paragraph.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'table',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'pre',
  'address',
]);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  pound: '\u00a3',
  euro: '\u20ac',
  copy: '\u00a9',
  reg: '\u00ae',
  bull: '\u2022',
};

function decodeEntities(text: string): string {
  // One pass decodes each entity once: "&amp;lt;" becomes "&lt;" and goes no further. Unknown
  // names stay as written.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // String.fromCodePoint throws above 0x10ffff, so such a number stays as its source text.
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

interface OpenList {
  ordered: boolean;
  next: number;
}

/**
 * Gathers runs into one open block, which joins `blocks` only when it ends with visible text.
 * Ending twice is harmless, since an ended block is replaced by an empty one.
 */
class BlockBuilder {
  readonly blocks: RichTextBlock[] = [];
  private current: RichTextBlock = { runs: [], heading: 0 };

  startBlock(heading = 0, prefix = ''): void {
    // A paragraph left unclosed ends where the next one starts.
    this.endBlock();
    this.current = { runs: [], heading };
    if (prefix)
      this.current.runs.push({ text: prefix, bold: false, italic: false, underline: false });
  }

  endBlock(): void {
    const runs = this.current.runs;
    const first = runs[0];
    // Only spaces and tabs are trimmed, at the block's outer ends; line breaks and non-breaking
    // spaces stay. Runs emptied by this are filtered out below.
    if (first) first.text = first.text.replace(/^[ \t]+/, '');
    const last = runs[runs.length - 1];
    if (last) last.text = last.text.replace(/[ \t]+$/, '');
    const kept = runs.filter((run) => run.text !== '');
    if (kept.some((run) => run.text.trim() !== '')) {
      this.blocks.push({ runs: kept, heading: this.current.heading });
    }
    this.current = { runs: [], heading: 0 };
  }

  add(text: string, style: RunStyle): void {
    const runs = this.current.runs;
    const previous = runs[runs.length - 1];
    // Blanks between runs collapse into one, as a browser would.
    const joined = previous && /[ \n]$/.test(previous.text) ? text.replace(/^ /, '') : text;
    if (joined === '') return;
    // Text split by a tag without effect, such as a span, stays one run.
    if (
      previous &&
      previous.bold === style.bold &&
      previous.italic === style.italic &&
      previous.underline === style.underline
    ) {
      previous.text += joined;
    } else {
      runs.push({ text: joined, ...style });
    }
  }
}

/** The paragraphs of an HTML text; a text without any markup is one paragraph, unchanged. */
export function parseRichText(html: string): RichTextBlock[] {
  // Plain text returns before any decoding or collapsing, so "a &amp; b" keeps its entity.
  if (!html.includes('<')) {
    return html === ''
      ? []
      : [{ runs: [{ text: html, bold: false, italic: false, underline: false }], heading: 0 }];
  }
  const builder = new BlockBuilder();
  // Each entry holds the full combined style, so the top one alone describes the current text.
  const styles: { tag: string; style: RunStyle }[] = [];
  const lists: OpenList[] = [];
  let dropping: string | null = null;
  let preformatted = 0;
  const style = (): RunStyle =>
    styles[styles.length - 1]?.style ?? { bold: false, italic: false, underline: false };

  for (const match of html.matchAll(TOKEN)) {
    const token = match[0];
    const tag = match[1]?.toLowerCase();
    // Everything up to the matching closing tag is skipped, other dropped elements included;
    // without that tag the rest of the text is lost.
    if (dropping) {
      if (tag === dropping && token.startsWith('</')) dropping = null;
      continue;
    }
    // A lone less-than sign passes on as text: "a < b" arrives as three tokens and is joined again
    // by the builder.
    if (token.startsWith('<!') || (token.startsWith('<') && !tag && token !== '<')) continue;
    if (!tag) {
      // Blanks collapse before entities are read, so a non-breaking space stays.
      const text = preformatted > 0 ? token : token.replace(/[ \t\n\r\f]+/g, ' ');
      builder.add(decodeEntities(text), style());
      continue;
    }
    const closing = token.startsWith('</');
    const selfClosing = token.endsWith('/>');
    if (DROPPED.has(tag)) {
      if (!closing && !selfClosing) dropping = tag;
      continue;
    }
    if (tag === 'br') {
      builder.add('\n', style());
      continue;
    }
    if (BLOCKS.has(tag)) {
      if (tag === 'ul' || tag === 'ol') {
        // Leaving a nested list uncovers the outer one with its counter intact, so its numbering
        // goes on.
        if (closing) lists.pop();
        else lists.push({ ordered: tag === 'ol', next: 1 });
        builder.endBlock();
      } else if (closing) {
        builder.endBlock();
        if (tag === 'pre') preformatted = Math.max(0, preformatted - 1);
      } else if (tag === 'li') {
        const list = lists[lists.length - 1];
        // The first two items of an ordered list get "1. " and "2. "; an item outside any list
        // gets a bullet.
        const marker = list?.ordered ? `${list.next++}. ` : '\u2022 ';
        builder.startBlock(0, marker);
      } else {
        builder.startBlock(/^h[1-6]$/.test(tag) ? Number(tag[1]) : 0);
        if (tag === 'pre') preformatted += 1;
      }
      continue;
    }
    // Other tags, links among them, change nothing, but their text is kept.
    const change: Partial<RunStyle> | null =
      tag === 'b' || tag === 'strong'
        ? { bold: true }
        : tag === 'i' || tag === 'em'
          ? { italic: true }
          : tag === 'u'
            ? { underline: true }
            : null;
    if (!change || selfClosing) continue;
    if (closing) {
      // Entries opened after the closed tag go too, since they carry its style. With b then i
      // open, closing b ends both, and the later closing i finds no entry and is ignored.
      const index = styles.map((entry) => entry.tag).lastIndexOf(tag);
      if (index >= 0) styles.splice(index);
    } else {
      styles.push({ tag, style: { ...style(), ...change } });
    }
  }
  // Text after the last block tag is still open here and would otherwise be lost.
  builder.endBlock();
  return builder.blocks;
}
