import type { PreparedConfig } from './types';

// Request fields whose values must never leave the device in a log or event.
const SECRET_FIELD = /pass|token|secret|authorization|credential/i;
const MASK = '***';

function collect(value: unknown, secret: boolean, found: Set<string>, depth = 0): void {
  if (depth > 8 || value === null || value === undefined) {
    return;
  }
  if (typeof value === 'string' || typeof value === 'number') {
    const text = String(value);
    if (secret && text) {
      found.add(text);
      if (text.startsWith('Bearer ')) {
        found.add(text.slice('Bearer '.length));
      }
    }
    return;
  }
  if (typeof value !== 'object') {
    return;
  }
  const entries = Object.entries(value as Record<string, unknown>);
  for (const [key, inner] of entries) {
    collect(inner, secret || SECRET_FIELD.test(key), found, depth + 1);
  }
}

function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    return body;
  }
  try {
    return JSON.parse(body);
  } catch {
    return Object.fromEntries(new URLSearchParams(body));
  }
}

/** A body that is one bare text (the push token of "/notification") has no field to judge by. */
function collectBody(body: unknown, found: Set<string>): void {
  const parsed = parsedBody(body);
  collect(parsed, typeof parsed === 'string', found);
}

/** The values a request sent in its secret fields (password, tokens, push token). */
export function secretValuesOf(config: PreparedConfig | undefined | null): string[] {
  const found = new Set<string>();
  if (config) {
    collectBody(config.data, found);
    collectBody(config.body, found);
    collect(config.headers, false, found);
  }
  // Longest first, so a secret that contains another is masked whole.
  return [...found].sort((a, b) => b.length - a.length);
}

const escapeRegExp = (text: string) => text.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&');

// Named HTML entities for the marks of accented Latin letters ("&aacute;", "&ccedil;").
const MARK_NAMES: Record<string, string> = {
  '\u0300': 'grave',
  '\u0301': 'acute',
  '\u0302': 'circ',
  '\u0303': 'tilde',
  '\u0308': 'uml',
  '\u030a': 'ring',
  '\u0327': 'cedil',
};
const NAMED: Record<string, string[]> = {
  '&': ['amp'],
  '<': ['lt'],
  '>': ['gt'],
  '"': ['quot'],
  "'": ['apos'],
  '\u00a0': ['nbsp'],
  '/': ['sol'],
  '=': ['equals'],
};
const JSON_SHORT: Record<string, string> = {
  '"': '\\"',
  '\\': '\\\\',
  '/': '\\/',
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};

function entityNames(char: string): string[] {
  const names = [...(NAMED[char] ?? [])];
  const [base, mark, more] = [...char.normalize('NFD')];
  if (base && mark && !more && /[A-Za-z]/.test(base) && MARK_NAMES[mark]) {
    names.push(`${base}${MARK_NAMES[mark]}`);
  }
  return names;
}

/** A hex text matched in either case, with optional leading zeros where `padded`. */
function hexPattern(value: number, width = 0, padded = false): string {
  const digits = [...value.toString(16).padStart(width, '0')]
    .map(digit => (/[a-f]/.test(digit) ? `[${digit}${digit.toUpperCase()}]` : digit))
    .join('');
  return padded ? `0*${digits}` : digits;
}

/** The UTF-8 bytes of one code point (a lone surrogate as its three bytes). */
function utf8Bytes(char: string): number[] {
  const point = char.codePointAt(0) ?? 0;
  if (point < 0x80) {
    return [point];
  }
  const tail = (shift: number) => 0x80 + (Math.floor(point / 2 ** shift) % 64);
  if (point < 0x800) {
    return [0xc0 + Math.floor(point / 64), tail(0)];
  }
  if (point < 0x10000) {
    return [0xe0 + Math.floor(point / 4096), tail(6), tail(0)];
  }
  return [0xf0 + Math.floor(point / 262144), tail(12), tail(6), tail(0)];
}

/** Every way an echo may write one character: as it is, address-, form-, HTML- or JSON-escaped. */
function characterPattern(char: string): string {
  const point = char.codePointAt(0) ?? 0;
  const forms = [escapeRegExp(char)];
  const bytes = utf8Bytes(char);
  // Address-encoded, also twice ("%2540").
  forms.push(bytes.map(byte => `%${hexPattern(byte, 2)}`).join(''));
  forms.push(bytes.map(byte => `%25${hexPattern(byte, 2)}`).join(''));
  if (char === ' ') {
    forms.push('\\+');
  }
  // HTML: numeric in decimal or hex, and the common named entities.
  forms.push(`&#0*${point};`, `&#[xX]${hexPattern(point, 0, true)};`);
  for (const name of entityNames(char)) {
    forms.push(`&${name};`);
  }
  // JSON: "\u00e1", a surrogate pair beyond the basic plane, and the short escapes.
  const units = char.split('').map(unit => unit.charCodeAt(0));
  forms.push(units.map(unit => `\\\\u${hexPattern(unit, 4)}`).join(''));
  if (JSON_SHORT[char]) {
    forms.push(escapeRegExp(JSON_SHORT[char]));
  }
  return `(?:${forms.join('|')})`;
}

// Analytics masks the session tokens in every event: their patterns are built once.
const PATTERN_CACHE_SIZE = 16;
const patterns = new Map<string, RegExp>();

/** A pattern that finds the secret in any of the forms above, mixed as an echo mixes them. */
function secretPattern(secret: string): RegExp {
  let pattern = patterns.get(secret);
  if (!pattern) {
    pattern = new RegExp([...secret].map(characterPattern).join(''), 'g');
    if (patterns.size >= PATTERN_CACHE_SIZE) {
      patterns.delete(patterns.keys().next().value as string);
    }
    patterns.set(secret, pattern);
  }
  return pattern;
}

/** A text with every secret value masked, in whatever encoding an echo wrote it. */
export function withoutSecrets(text: string, secrets: readonly string[]): string {
  let clean = text;
  for (const secret of secrets) {
    if (secret) {
      clean = clean.replace(secretPattern(secret), MASK);
    }
  }
  return clean;
}
