// Reads the inline tags that headlines and kickers carry, so they can be drawn
// as nested text. Anything else (blocks, pictures, inline styles) gives null and
// goes to the HTML renderer.
import { decodeHtmlEntities } from './htmlText';

export type InlineTag =
  | 'b'
  | 'strong'
  | 'i'
  | 'em'
  | 'u'
  | 'span'
  | 'sup'
  | 'sub'
  | 'small'
  | 'mark'
  | 'a';

export type TextAlign = 'left' | 'center' | 'right' | 'justify';

export interface InlineElement {
  tag: InlineTag;
  /** A span's own "text-align", the one inline style we read. */
  align?: TextAlign;
  /** A link's address as written (trimmed); links are only followed where the caller asks. */
  href?: string;
  children: InlineNode[];
}

export type InlineNode = string | InlineElement | { tag: 'br' };

/**
 * Tags nested deeper than this are drawn as their text: nothing a reader sees
 * needs more, and every HTML path walks its tree with the call stack.
 */
export const MAX_HTML_DEPTH = 64;

const INLINE_TAGS: ReadonlySet<string> = new Set([
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'sup',
  'sub',
  'small',
  'mark',
  'a',
]);

const TOKEN = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[\s/](?:[^<>"']|"[^"]*"|'[^']*')*)?)>|<|[^<]+/g;
const ATTRIBUTE = /[\s/]*([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/y;
const SPAN_ALIGN = /^\s*text-align\s*:\s*(left|center|right|justify)\s*;?\s*$/i;

/** A tag's attributes by lower-cased name (the first of a repeated name wins), or null. */
function readAttributes(rest: string): Record<string, string> | null {
  const attributes: Record<string, string> = {};
  let at = 0;
  while (!/^[\s/]*$/.test(rest.slice(at))) {
    ATTRIBUTE.lastIndex = at;
    const match = ATTRIBUTE.exec(rest);
    if (!match) {
      return null;
    }
    const name = match[1].toLowerCase();
    if (!(name in attributes)) {
      attributes[name] = decodeHtmlEntities(match[2] ?? match[3] ?? match[4] ?? '');
    }
    at = ATTRIBUTE.lastIndex;
  }
  return attributes;
}

/**
 * The element an opening tag starts, or null when the renderer must draw it.
 * Classes, ids and other attributes draw nothing there and are ignored here;
 * the one inline style read is a span's alignment.
 */
function openElement(name: string, rest: string): InlineElement | null {
  const attributes = rest.trim() === '' ? {} : readAttributes(rest);
  if (!attributes) {
    return null;
  }
  const element: InlineElement = { tag: name as InlineTag, children: [] };
  const { style, href } = attributes;
  if (style !== undefined) {
    const align = name === 'span' ? SPAN_ALIGN.exec(style)?.[1] : undefined;
    if (!align) {
      return null;
    }
    element.align = align.toLowerCase() as TextAlign;
  }
  if (name === 'a' && href !== undefined) {
    element.href = href.trim();
  }
  return element;
}

/** The fragment as a tree of inline tags and text, or null if it holds anything else. */
export function parseInlineMarkup(html: string): InlineNode[] | null {
  if (!html.includes('<')) {
    // Most kickers and many titles: text alone.
    const text = decodeHtmlEntities(html).replace(/[ \t\n\r\f]+/g, ' ').replace(/^ | $/g, '');
    return text ? [text] : null;
  }
  const root: InlineElement = { tag: 'span', children: [] };
  const stack: InlineElement[] = [root];
  // Tags opened past the depth limit: matched, but drawn as the text they hold.
  const flattened: string[] = [];
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match; match = TOKEN.exec(html)) {
    const [token, closing, rawName, rest] = match;
    const top = stack[stack.length - 1];
    if (rawName === undefined) {
      if (token === '<') {
        return null;
      }
      top.children.push(decodeHtmlEntities(token));
      continue;
    }
    const name = rawName.toLowerCase();
    if (name === 'br') {
      if (closing || !readAttributes(rest)) {
        return null;
      }
      top.children.push({ tag: 'br' });
      continue;
    }
    if (!INLINE_TAGS.has(name)) {
      return null;
    }
    if (closing) {
      if (rest.trim() !== '') {
        return null;
      }
      if (flattened.length > 0) {
        if (flattened.pop() !== name) {
          return null;
        }
      } else if (stack.length === 1 || top.tag !== name) {
        return null;
      } else {
        stack.pop();
      }
      continue;
    }
    const element = openElement(name, rest);
    if (!element) {
      return null;
    }
    if (stack.length > MAX_HTML_DEPTH) {
      flattened.push(name);
    } else {
      top.children.push(element);
      stack.push(element);
    }
  }
  if (stack.length !== 1 || flattened.length > 0) {
    return null;
  }
  return collapseWhiteSpace(root.children);
}

/**
 * White space as the HTML renderer lays it out: runs become one space, none
 * starts the text or a line, none ends the text. A tag left empty is rare
 * and laid out differently there, so it gives null.
 */
function collapseWhiteSpace(nodes: InlineNode[]): InlineNode[] | null {
  const runs: { parent: InlineNode[]; index: number }[] = [];
  let afterSpace = true;
  const trimLastRun = () => {
    const last = runs[runs.length - 1];
    if (last) {
      const text = last.parent[last.index] as string;
      last.parent[last.index] = text.replace(/ $/, '');
    }
  };
  const walk = (list: InlineNode[]): InlineNode[] => {
    const out: InlineNode[] = [];
    list.forEach(node => {
      if (typeof node === 'string') {
        let text = node.replace(/[ \t\n\r\f]+/g, ' ');
        if (afterSpace) {
          text = text.replace(/^ /, '');
        }
        if (text) {
          afterSpace = text.endsWith(' ');
          out.push(text);
          runs.push({ parent: out, index: out.length - 1 });
        }
      } else if (node.tag === 'br') {
        afterSpace = true;
        out.push(node);
      } else {
        out.push({ ...node, children: walk(node.children) });
      }
    });
    return out;
  };
  const result = walk(nodes);
  trimLastRun();
  const pruned = prune(result);
  return pruned && pruned.length > 0 ? pruned : null;
}

function prune(nodes: InlineNode[]): InlineNode[] | null {
  const out: InlineNode[] = [];
  for (const node of nodes) {
    if (typeof node === 'string') {
      if (node) {
        out.push(node);
      }
    } else if (node.tag === 'br') {
      out.push(node);
    } else {
      const children = prune(node.children);
      if (!children || children.length === 0) {
        return null;
      }
      out.push({ ...node, children });
    }
  }
  return out;
}

/** A paragraph, or a bulleted list with one run of inline text per item. */
export type MarkupBlock =
  | { tag: 'p'; children: InlineNode[] }
  | { tag: 'ul'; items: InlineNode[][] };

export interface BlockMarkup {
  /** The alignment of a span wrapped around the blocks. */
  align?: TextAlign;
  blocks: MarkupBlock[];
}

const ALIGNED_SPAN = /^\s*<span\s+style\s*=\s*(?:"([^"]*)"|'([^']*)')\s*>([\s\S]*)<\/span>\s*$/;
const BLOCK = /\s*(?:<p>([\s\S]*?)<\/p>|<ul>([\s\S]*?)<\/ul>)\s*/y;
const ITEM = /\s*<li>([\s\S]*?)<\/li>\s*/y;

function readSequence(html: string, pattern: RegExp, read: (match: RegExpExecArray) => boolean) {
  pattern.lastIndex = 0;
  while (pattern.lastIndex < html.length) {
    const match = pattern.exec(html);
    if (!match || !read(match)) {
      return false;
    }
  }
  return true;
}

/**
 * The simple block markup leads carry: paragraphs and bulleted lists of inline
 * text, side by side, perhaps in one aligned span. Null for anything else
 * (attributes on blocks, nested or numbered lists, text between blocks...).
 */
export function parseBlockMarkup(html: string): BlockMarkup | null {
  let body = html;
  let align: TextAlign | undefined;
  const span = ALIGNED_SPAN.exec(html);
  if (span) {
    const found = SPAN_ALIGN.exec(decodeHtmlEntities(span[1] ?? span[2]))?.[1];
    if (!found) {
      return null;
    }
    align = found.toLowerCase() as TextAlign;
    body = span[3];
  }
  if (!/^\s*<(p|ul)>/.test(body)) {
    return null;
  }
  const blocks: MarkupBlock[] = [];
  const ok = readSequence(body, BLOCK, match => {
    if (match[1] !== undefined) {
      const children = parseInlineMarkup(match[1]);
      return children !== null && blocks.push({ tag: 'p', children }) > 0;
    }
    const items: InlineNode[][] = [];
    const listed = readSequence(match[2], ITEM, item => {
      const children = parseInlineMarkup(item[1]);
      return children !== null && items.push(children) > 0;
    });
    return listed && items.length > 0 && blocks.push({ tag: 'ul', items }) > 0;
  });
  return ok && blocks.length > 0 ? { align, blocks } : null;
}
