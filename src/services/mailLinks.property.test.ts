/*
 * Builds mail links from small generators and passes them to toSystemAddress. One family,
 * safeMail, joins a plain recipient with an optional subject and body; the other plants a fault in
 * such a link or builds a faulty one directly. The first must come back unchanged, the second as
 * undefined. Both properties share a fixed seed, so a failing run repeats with the same values.
 */
import fc from 'fast-check';
import { toSystemAddress } from './links';

const RUNS = { seed: 6, numRuns: 400 };

// The test's own lists: what a mail link may hold, and what hides or turns text.
const HIDDEN = [
  '\u202e',
  '\u202d',
  '\u202a',
  '\u200f',
  '\u200e',
  '\u2066',
  '\u2069',
  '\u200b',
  '\u2060',
  '\ufeff',
  '\u00ad',
  '\u061c',
];
/**
 * The emoji are entries of their own because spreading a string splits it by code point, which
 * would break a joined emoji apart at its joiner.
 */
const TEXT_CHARS = [...'abcXYZ019 .,;:!?&=#%+/@"\'()-_ãçéõÁ€\n', '😀', '👩‍💻', '❤️'];

/**
 * Each of these characters is in the local part of PLAIN_RECIPIENT; one outside it would make
 * safeMail produce links that are refused.
 */
const local = fc
  .array(fc.constantFrom(..."abcz019._+-!$'*/=^`{|}~"), { minLength: 1, maxLength: 10 })
  .map(chars => chars.join(''));
const label = fc
  .array(fc.constantFrom(...'abcz019'), { minLength: 1, maxLength: 8 })
  .map(chars => chars.join(''));
/**
 * At least two labels, because PLAIN_RECIPIENT requires a dot in the domain.
 */
const recipient = fc
  .tuple(local, fc.array(label, { minLength: 2, maxLength: 3 }))
  .map(([name, labels]) => `${name}@${labels.join('.')}`);
const freeText = fc
  .array(fc.constantFrom(...TEXT_CHARS), { maxLength: 20 })
  .map(chars => chars.join(''));

/** "subject" and "body", each at most once, in either order and case. */
const fields = fc
  .subarray(['subject', 'body'])
  .chain(names =>
    fc.tuple(
      fc.shuffledSubarray(names, { minLength: names.length }),
      fc.array(freeText, { minLength: names.length, maxLength: names.length }),
      fc.boolean(),
    ),
  )
  .map(([names, values, upper]) =>
    names.map((name, i) => [upper ? name.toUpperCase() : name, encodeURIComponent(values[i])]),
  );

/**
 * With no fields the "?" is left out as well: a bare "?" would yield one pair with an empty name,
 * which isSafeMailto refuses.
 */
const safeMail = fc
  .tuple(recipient, fields)
  .map(([to, pairs]) =>
    pairs.length ? `mailto:${to}?${pairs.map(pair => pair.join('=')).join('&')}` : `mailto:${to}`,
  );

/**
 * The encoded form appears in a field only after decoding, so it exercises the check on the
 * decoded value. In a recipient it already fails on its percent sign.
 */
const hidden = fc
  .tuple(fc.constantFrom(...HIDDEN), fc.boolean())
  .map(([char, encoded]) => (encoded ? encodeURIComponent(char) : char));

/** A safe link with one fault planted: a header, another recipient, a hidden character. */
const unsafeMail = fc.oneof(
  fc
    .tuple(safeMail, fc.constantFrom('cc', 'bcc', 'to', 'BCC', 'in-reply-to', 'x'), recipient)
    .map(([mail, header, other]) => `${mail}${mail.includes('?') ? '&' : '?'}${header}=${other}`),
  fc
    .tuple(recipient, fc.constantFrom(',', ';', '%2C', '%2c', '%3B', ' ', '%20'), recipient, fields)
    .map(([a, join, b]) => `mailto:${a}${join}${b}`),
  fc.tuple(recipient, hidden, fc.nat(40)).map(([to, char, at]) => {
    const cut = at % (to.length + 1);
    return `mailto:${to.slice(0, cut)}${char}${to.slice(cut)}`;
  }),
  fc
    .tuple(recipient, fc.constantFrom('subject', 'body'), freeText, hidden, freeText)
    .map(
      ([to, name, before, char, after]) =>
        `mailto:${to}?${name}=${encodeURIComponent(before)}${char}${encodeURIComponent(after)}`,
    ),
  fc
    .tuple(recipient, freeText)
    .map(([to, text]) => `mailto:${to}?subject=a&subject=${encodeURIComponent(text)}`),
  recipient.map(to => `mailto:?to=${to}`),
  recipient.map(to => `mailto:${encodeURIComponent(to)}%3Fbcc%3Dx%40y.pt`),
);

describe('mail links that leave the app', () => {
  it('go out unchanged with one plain recipient and only a subject and a body', () => {
    fc.assert(
      fc.property(safeMail, mail => {
        expect(toSystemAddress(mail)).toBe(mail);
        // A token changes nothing here, since only https addresses can receive one.
        expect(toSystemAddress(mail, 'tok')).toBe(mail);
      }),
      RUNS,
    );
  });

  it('never go out with a header, a second recipient or a hidden or direction character', () => {
    fc.assert(
      fc.property(unsafeMail, mail => {
        expect(toSystemAddress(mail)).toBeUndefined();
      }),
      RUNS,
    );
  });
});
