/*
 * Property tests for masking secrets that a server echoes back. The first places a random secret
 * in a request config, lets secretValuesOf find it there, and expects withoutSecrets to mask an
 * echo whose characters are each encoded in a chosen way. The second passes the secret directly
 * and expects unrelated text to come back unchanged.
 */
import fc from 'fast-check';
import { secretValuesOf, withoutSecrets } from './redact';
import type { PreparedConfig } from './types';

/**
 * The fixed seed draws the same cases on each run, so a failure can be repeated.
 */
const RUNS = { seed: 28, numRuns: 300 };

// The encoders are the test's own, written from the formats, not from the mask.
const hex = (code: number, width: number) => code.toString(16).padStart(width, '0');
const units = (char: string) => char.split('').map(unit => unit.charCodeAt(0));

type Encoder = (char: string) => string;

const ENCODERS: Record<string, Encoder> = {
  plain: char => char,
  address: char => encodeURIComponent(char),
  // Lowers only the percent escapes: "é" becomes %c3%a9, while a plain "Z" keeps its case.
  addressLower: char =>
    encodeURIComponent(char).replace(/%[0-9A-F]{2}/g, byte => byte.toLowerCase()),
  form: char => (char === ' ' ? '+' : encodeURIComponent(char)),
  // The second pass encodes the percent sign itself, so a space goes from %20 to %2520.
  twiceAddressed: char => encodeURIComponent(encodeURIComponent(char)),
  htmlDecimal: char => `&#${char.codePointAt(0)};`,
  htmlHex: char => `&#x${(char.codePointAt(0) ?? 0).toString(16).toUpperCase()};`,
  htmlNamed: char =>
    ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;', á: '&aacute;' })[
      char
    ] ?? char,
  jsonEscaped: char =>
    char === '/'
      ? '\\/'
      : char === '"' || char === '\\'
        ? `\\${char}`
        : /[\x20-\x7e]/.test(char)
          ? char
          : units(char)
              .map(unit => `\\u${hex(unit, 4)}`)
              .join(''),
};

/**
 * The u flag keeps the emoji whole; half of a surrogate pair would make encodeURIComponent throw.
 */
const secretChar = fc.constantFrom(
  ...'aZ09 +&=?%/"\'<>\\#;:.,-_~!$()áÁçÇãõéêíóúüñ€😀'.match(/./gu)!,
);
// At least one letter or digit: a mask of "***" must never spell the secret again.
const secret = fc
  .array(secretChar, { minLength: 4, maxLength: 24 })
  .map(chars => chars.join(''))
  .filter(text => /[a-z0-9]/i.test(text) && text.trim() === text);

/**
 * Asterisks are removed so that a "***" in the result can come only from the mask.
 */
const surrounding = fc.string({ maxLength: 20 }).map(text => text.replace(/\*/g, ''));

/** One way a request may carry the secret. */
const carrier = fc.constantFrom<(value: string) => Partial<PreparedConfig>>(
  value => ({ data: { email: 'a@b.pt', password: value } }),
  value => ({ body: JSON.stringify({ user: { refreshToken: value } }) }),
  value => ({ body: new URLSearchParams({ newPassword: value }).toString() }),
  value => ({ body: JSON.stringify(value) }),
  value => ({ headers: { Authorization: `Bearer ${value}` } }),
);

function configWith(part: Partial<PreparedConfig>): PreparedConfig {
  return { headers: {}, ...part } as unknown as PreparedConfig;
}

describe('secrets echoed by a server', () => {
  it('are masked in every encoding, alone or mixed character by character', () => {
    const names = Object.keys(ENCODERS);
    fc.assert(
      fc.property(
        secret,
        carrier,
        fc.array(fc.constantFrom(...names), { minLength: 1, maxLength: 24 }),
        surrounding,
        surrounding,
        (value, carry, picks, before, after) => {
          // Splits by code point, so each encoder receives a whole character. Picks repeat in
          // turn: two picks over five characters are used as 0, 1, 0, 1, 0.
          const chars = value.match(/./gu) ?? [];
          // One encoding for the whole secret, or a mix, as layered escapes give.
          const echo = chars.map((char, i) => ENCODERS[picks[i % picks.length]](char)).join('');
          const masked = withoutSecrets(
            `${before}${echo}${after}`,
            secretValuesOf(configWith(carry(value))),
          );
          expect(masked).not.toContain(echo);
          expect(masked).toContain('***');
        },
      ),
      RUNS,
    );
  });

  it('leave an answer that does not hold them as it was', () => {
    fc.assert(
      fc.property(secret, fc.string({ maxLength: 60 }), (value, answer) => {
        // An answer that happens to contain the secret would rightly be masked, so such draws are
        // discarded instead of failing.
        fc.pre(!answer.includes(value) && !answer.includes(value.slice(0, 4)));
        expect(withoutSecrets(answer, [value])).toBe(answer);
      }),
      RUNS,
    );
  });
});
