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

/** The values a request sent in its secret fields (password, tokens, push token). */
export function secretValuesOf(config: PreparedConfig | undefined | null): string[] {
  const found = new Set<string>();
  if (config) {
    collect(config.data, false, found);
    collect(parsedBody(config.body), false, found);
    collect(config.headers, false, found);
  }
  // Longest first, so a secret that contains another is masked whole.
  return [...found].sort((a, b) => b.length - a.length);
}

/** A text with every secret value, plain or address-encoded, masked. */
export function withoutSecrets(text: string, secrets: readonly string[]): string {
  let clean = text;
  for (const secret of secrets) {
    for (const form of new Set([
      secret,
      encodeURIComponent(secret),
      JSON.stringify(secret).slice(1, -1),
    ])) {
      if (form) {
        clean = clean.split(form).join(MASK);
      }
    }
  }
  return clean;
}
