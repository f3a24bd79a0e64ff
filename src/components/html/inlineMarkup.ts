// Reads the few inline tags that headlines and kickers carry, so they can be
// drawn as nested text. Anything else gives null and goes to the HTML renderer.

export type InlineTag = 'b' | 'strong' | 'i' | 'em' | 'u' | 'span';

export type TextAlign = 'left' | 'center' | 'right' | 'justify';

export interface InlineElement {
  tag: InlineTag;
  /** A span's own "text-align", the one inline style we read. */
  align?: TextAlign;
  children: InlineNode[];
}

export type InlineNode = string | InlineElement | { tag: 'br' };

const INLINE_TAGS: ReadonlySet<string> = new Set(['b', 'strong', 'i', 'em', 'u', 'span']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  laquo: '\u00ab',
  raquo: '\u00bb',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  euro: '\u20ac',
  ordm: '\u00ba',
  ordf: '\u00aa',
  deg: '\u00b0',
};

// An upper-cased kicker writes "&AMP;"; the HTML renderer reads the same few names.
const UPPER_ENTITIES: Readonly<Record<string, string>> = {
  AMP: '&',
  LT: '<',
  GT: '>',
  QUOT: '"',
};

const ENTITY = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z][a-zA-Z0-9]*);/y;

/** The text with its entities decoded, or null for an entity we do not know. */
function decode(text: string): string | null {
  let out = '';
  let at = 0;
  while (at < text.length) {
    const amp = text.indexOf('&', at);
    if (amp < 0) {
      return out + text.slice(at);
    }
    out += text.slice(at, amp);
    ENTITY.lastIndex = amp;
    const match = ENTITY.exec(text);
    if (!match) {
      // A bare "&" before a space or the end is text; anything else may be an entity.
      if (/[a-zA-Z0-9#]/.test(text.charAt(amp + 1))) {
        return null;
      }
      out += '&';
      at = amp + 1;
      continue;
    }
    const name = match[1];
    let value: string | undefined;
    if (name.startsWith('#')) {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      value = code > 0 && code <= 0x10ffff ? safeCodePoint(code) : undefined;
    } else {
      value = NAMED_ENTITIES[name] ?? UPPER_ENTITIES[name];
    }
    if (value === undefined) {
      return null;
    }
    out += value;
    at = amp + match[0].length;
  }
  return out;
}

function safeCodePoint(code: number): string | undefined {
  if (code >= 0xd800 && code <= 0xdfff) {
    return undefined;
  }
  return String.fromCodePoint(code);
}

const TOKEN = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[\s/][^<>]*)?)>|<|[^<]+/g;
const SPAN_ALIGN =
  /^\s+style\s*=\s*(["'])\s*text-align\s*:\s*(left|center|right|justify)\s*;?\s*\1\s*$/i;

/** The fragment as a tree of inline tags and text, or null if it holds anything else. */
export function parseInlineMarkup(html: string): InlineNode[] | null {
  const root: InlineElement = { tag: 'span', children: [] };
  const stack: InlineElement[] = [root];
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(html); match; match = TOKEN.exec(html)) {
    const [token, closing, rawName, rest] = match;
    const top = stack[stack.length - 1];
    if (rawName === undefined) {
      if (token === '<') {
        return null;
      }
      const text = decode(token);
      if (text === null) {
        return null;
      }
      top.children.push(text);
      continue;
    }
    const name = rawName.toLowerCase();
    if (name === 'br') {
      if (closing || !/^\s*\/?$/.test(rest)) {
        return null;
      }
      top.children.push({ tag: 'br' });
      continue;
    }
    const align = name === 'span' && !closing ? SPAN_ALIGN.exec(rest)?.[2] : undefined;
    if (!INLINE_TAGS.has(name) || (rest.trim() !== '' && !align)) {
      return null;
    }
    if (closing) {
      if (stack.length === 1 || top.tag !== name) {
        return null;
      }
      stack.pop();
      continue;
    }
    const element: InlineElement = { tag: name as InlineTag, children: [] };
    if (align) {
      element.align = align.toLowerCase() as TextAlign;
    }
    top.children.push(element);
    stack.push(element);
  }
  if (stack.length !== 1) {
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
