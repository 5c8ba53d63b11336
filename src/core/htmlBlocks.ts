// A server HTML fragment (product descriptions, content pages) turned into plain blocks of styled text.
// Only text and its emphasis come through: scripts, styles, frames, event attributes and links' targets
// never reach the screen, so nothing in the fragment can run.

export type HtmlSpan = { text: string; bold?: boolean; italic?: boolean; underline?: boolean };
export type HtmlBlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'li';
/**
 * `marker` and `depth` are set for `li` blocks only. Depth 0 is an item of an outermost list, or
 * one outside any list.
 */
export type HtmlBlock = { kind: HtmlBlockKind; spans: HtmlSpan[]; marker?: string; depth?: number };

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'head',
  'title',
]);
/**
 * An opening or a closing tag of these ends the block being gathered, so text on either side never
 * shares one.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'pre',
  'table',
  'tr',
  'ul',
  'ol',
]);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);
const UNDERLINE = new Set(['u', 'ins', 'a']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  bull: '\u2022',
  copy: '\u00a9',
  reg: '\u00ae',
  deg: '\u00b0',
};

/** Character references decoded; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  // One pass over the text: a decoded result is not read again, so `&amp;lt;` becomes `&lt;` and
  // not `<`.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so the range is checked first and such a
      // reference stays as text.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/**
 * The order of the alternatives matters: comment, tag, run of text, then a lone `<` that starts
 * neither. Only the tag alternative fills the group, which is how the loop tells tags from text.
 * `matchAll` requires the `g` flag.
 */
const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>|[^<]+|</g;

/** The fragment as blocks of spans, in order; empty blocks are left out. */
export function htmlBlocks(html: string | null | undefined): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = { kind: 'p', spans: [] };
  // Counts of open tags, not flags: in `<b>a<strong>b</strong>c</b>` bold goes 1, 2, 1, 0, so "c"
  // is still bold.
  const style = { bold: 0, italic: 0, underline: 0 };
  // A stack of the open lists, innermost last. Each keeps its own count, so an outer list goes on
  // numbering after a nested one ends.
  const lists: Array<{ ordered: boolean; count: number }> = [];
  let dropping: string | null = null;

  // Ends the block in progress: trims its outer edges, keeps it only if some text is not blank,
  // and resets `current` to a plain paragraph. Callers that need another kind must set `current`
  // after this call, not before.
  const close = () => {
    const spans = current.spans;
    if (spans.length > 0) spans[0] = { ...spans[0], text: spans[0].text.replace(/^\s+/, '') };
    if (spans.length > 0) {
      const last = spans.length - 1;
      // Only spaces and tabs go here, so a line break or no-break space at the end survives.
      spans[last] = { ...spans[last], text: spans[last].text.replace(/[ \t]+$/, '') };
    }
    const kept = spans.filter((span) => span.text.length > 0);
    if (kept.some((span) => span.text.trim().length > 0)) blocks.push({ ...current, spans: kept });
    current = { kind: 'p', spans: [] };
  };
  // Takes the style in force at this moment, so counters must change before the text they cover
  // arrives. Flags that are off are left out of the span.
  const push = (text: string) => {
    const span: HtmlSpan = { text };
    if (style.bold > 0 || HEADINGS.has(current.kind)) span.bold = true;
    if (style.italic > 0) span.italic = true;
    if (style.underline > 0) span.underline = true;
    current.spans.push(span);
  };

  for (const match of (html ?? '').matchAll(TOKEN)) {
    const [token, rawName] = match;
    if (token.startsWith('<!--')) continue;
    const name = rawName?.toLowerCase();
    const closing = token.startsWith('</');
    // Must come before text and tags are handled: until the matching end tag arrives, every token
    // is skipped.
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (!name) {
      // White space is collapsed before decoding. The other way round, `\s` would match a decoded
      // `&nbsp;` and turn it into an ordinary space.
      push(decodeEntities(token.replace(/\s+/g, ' ')));
      continue;
    }
    if (DROPPED.has(name)) {
      // A self-closed tag has no end tag to wait for, so it must not start the skipping.
      if (!closing && !token.endsWith('/>')) dropping = name;
      continue;
    }
    const change = closing ? -1 : 1;
    // The floor of 0 keeps a stray end tag from cancelling the next opening one.
    if (BOLD.has(name)) style.bold = Math.max(0, style.bold + change);
    else if (ITALIC.has(name)) style.italic = Math.max(0, style.italic + change);
    else if (UNDERLINE.has(name)) style.underline = Math.max(0, style.underline + change);
    else if (name === 'br') push('\n');
    else if (HEADINGS.has(name)) {
      close();
      if (!closing) current = { kind: name as HtmlBlockKind, spans: [] };
    } else if (name === 'li') {
      // Closing first also ends an earlier item whose `</li>` was left out.
      close();
      if (!closing) {
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        current = {
          kind: 'li',
          spans: [],
          marker: list?.ordered ? `${list.count}.` : '\u2022',
          depth: Math.max(0, lists.length - 1),
        };
      }
    } else if (BLOCKS.has(name) || name === 'td') {
      // A cell stays in its row's block, set apart by a space: cells "a" and "b" give "a b", the
      // leading space being trimmed by `close`.
      if (name === 'td') {
        if (!closing) push(' ');
        continue;
      }
      close();
      if (name === 'ul' || name === 'ol') {
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
      }
    }
  }
  // Text after the last block tag, or a fragment without tags, is still waiting in `current`.
  close();
  return blocks;
}
