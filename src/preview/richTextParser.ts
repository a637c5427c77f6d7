// Reads service HTML into paragraphs of styled text runs. A maintained tokenizer reads the markup
// (quoted attributes, every named entity, raw script text); only text is kept: scripts, styles,
// images, frames and links' addresses are dropped, so nothing in the HTML can load or run.
import { Parser } from 'htmlparser2';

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

/** Cells of one table row stand on one line, each after the first behind this separator. */
export const TABLE_CELL_SEPARATOR = '\t';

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

interface OpenList {
  ordered: boolean;
  next: number;
}

class BlockBuilder {
  readonly blocks: RichTextBlock[] = [];
  private current: RichTextBlock = { runs: [], heading: 0 };

  startBlock(heading = 0, prefix = ''): void {
    this.endBlock();
    this.current = { runs: [], heading };
    if (prefix)
      this.current.runs.push({ text: prefix, bold: false, italic: false, underline: false });
  }

  endBlock(): void {
    const runs = this.current.runs;
    const first = runs[0];
    if (first) first.text = first.text.replace(/^[ \t]+/, '');
    const last = runs[runs.length - 1];
    if (last) last.text = last.text.replace(/[ \t]+$/, '');
    const kept = runs.filter((run) => run.text !== '');
    if (kept.some((run) => run.text.trim() !== '')) {
      this.blocks.push({ runs: kept, heading: this.current.heading });
    }
    this.current = { runs: [], heading: 0 };
  }

  /** Ends a table cell's text within its row's line. */
  separateCell(): void {
    const runs = this.current.runs;
    const last = runs[runs.length - 1];
    if (last) last.text = last.text.replace(/[ \t]+$/, '');
    runs.push({ text: TABLE_CELL_SEPARATOR, bold: false, italic: false, underline: false });
  }

  add(text: string, style: RunStyle): void {
    const runs = this.current.runs;
    const previous = runs[runs.length - 1];
    // Blanks between runs collapse into one, as a browser would.
    const joined = previous && /[ \t\n]$/.test(previous.text) ? text.replace(/^ /, '') : text;
    if (joined === '') return;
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

const STYLE_CHANGES: Record<string, Partial<RunStyle>> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
};

/** The paragraphs of an HTML text; a text without any markup is one paragraph, unchanged. */
export function parseRichText(html: string): RichTextBlock[] {
  if (!html.includes('<')) {
    return html === ''
      ? []
      : [{ runs: [{ text: html, bold: false, italic: false, underline: false }], heading: 0 }];
  }
  const builder = new BlockBuilder();
  const styles: { tag: string; style: RunStyle }[] = [];
  const lists: OpenList[] = [];
  let dropping = 0;
  let preformatted = 0;
  let cellsInRow = 0;
  const style = (): RunStyle =>
    styles[styles.length - 1]?.style ?? { bold: false, italic: false, underline: false };

  const open = (tag: string) => {
    if (DROPPED.has(tag)) dropping += 1;
    if (dropping > 0) return;
    if (tag === 'br') {
      builder.add('\n', style());
    } else if (tag === 'td' || tag === 'th') {
      if (cellsInRow > 0) builder.separateCell();
      cellsInRow += 1;
    } else if (tag === 'ul' || tag === 'ol') {
      lists.push({ ordered: tag === 'ol', next: 1 });
      builder.endBlock();
    } else if (tag === 'li') {
      const list = lists[lists.length - 1];
      builder.startBlock(0, list?.ordered ? `${list.next++}. ` : '\u2022 ');
    } else if (BLOCKS.has(tag)) {
      builder.startBlock(/^h[1-6]$/.test(tag) ? Number(tag[1]) : 0);
      if (tag === 'tr') cellsInRow = 0;
      if (tag === 'pre') preformatted += 1;
    } else {
      const change = STYLE_CHANGES[tag];
      if (change) styles.push({ tag, style: { ...style(), ...change } });
    }
  };

  const close = (tag: string) => {
    if (DROPPED.has(tag)) {
      dropping = Math.max(0, dropping - 1);
      return;
    }
    if (dropping > 0) return;
    if (tag === 'ul' || tag === 'ol') {
      lists.pop();
      builder.endBlock();
    } else if (BLOCKS.has(tag)) {
      builder.endBlock();
      if (tag === 'pre') preformatted = Math.max(0, preformatted - 1);
    } else if (STYLE_CHANGES[tag]) {
      const index = styles.map((entry) => entry.tag).lastIndexOf(tag);
      if (index >= 0) styles.splice(index);
    }
  };

  const parser = new Parser(
    {
      onopentagname: open,
      onclosetag: close,
      ontext: (text) => {
        if (dropping > 0) return;
        // The tokenizer has read the entities already; a non-breaking space is not a blank here.
        builder.add(preformatted > 0 ? text : text.replace(/[ \t\n\r\f]+/g, ' '), style());
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  builder.endBlock();
  return builder.blocks;
}
