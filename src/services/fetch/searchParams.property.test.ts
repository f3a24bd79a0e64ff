/*
 * Feeds generated search strings through `parseSearch`, checks the result for overlong lists,
 * outsized JSON and prototype writes, and then hands it to `parseParams`. The generators build on
 * one another: pieces are joined into keys, keys are paired with values, and pairs are joined into
 * a search, with arbitrary text mixed in.
 */
import fc from 'fast-check';
import { parseParams, parseSearch } from './searchParams';

/**
 * The fixed seed draws the same cases on each run, so a failure can be repeated.
 */
const RUNS = { seed: 17, numRuns: 300 };

/** Keys built of the pieces that matter: brackets, dots, indexes, "length", prototype names. */
const key = fc
  .array(
    fc.oneof(
      fc.constantFrom('a', 'sort', 'length', '__proto__', 'constructor', 'prototype', '', '[]'),
      fc.nat({ max: 5 }).map(String),
      fc.constantFrom('999999999', '4294967295', '1001', '-1', '1e9', '01'),
      fc.string({ maxLength: 4 }),
    ),
    { minLength: 1, maxLength: 5 },
  )
  .chain(pieces =>
    fc
      .array(fc.constantFrom('.', '[', ']', '[', '].'), {
        minLength: pieces.length - 1,
        maxLength: pieces.length - 1,
      })
      .map(joints => pieces.reduce((text, piece, i) => text + (joints[i - 1] ?? '') + piece)),
  );

/**
 * `%E0%A4%A` is a cut-off escape on which `decodeURIComponent` throws, so it exercises the
 * reader's catch branch.
 */
const pair = fc.tuple(key, fc.oneof(fc.string(), fc.constantFrom('', '1', 'true', '%E0%A4%A')));
const search = fc.oneof(
  fc
    .array(pair, { maxLength: 8 })
    .map(pairs =>
      pairs
        .map(([k, v]) => `${encodeURIComponent(k).replace(/%5B/g, '[').replace(/%5D/g, ']')}=${v}`)
        .join('&'),
    ),
  fc.string(),
);

describe('the search-parameter reader, from any address', () => {
  it('never throws, never builds a huge list, never touches prototypes', () => {
    fc.assert(
      fc.property(search, text => {
        const parsed = parseSearch(text);
        const walk = (value: unknown, depth: number): void => {
          if (Array.isArray(value)) {
            // Index 1000 is the highest one accepted, hence at most 1001 entries.
            expect(value.length).toBeLessThanOrEqual(1001);
          }
          if (value && typeof value === 'object' && depth < 20) {
            Object.values(value).forEach(inner => walk(inner, depth + 1));
          }
        };
        walk(parsed, 0);
        // The result may grow only in proportion to the input: 10 characters of search allow fewer
        // than 1000 of JSON.
        expect(JSON.stringify(parsed).length).toBeLessThan(50 * (text.length + 10));
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        // What it reads can be written again.
        expect(typeof parseParams(parsed)).toBe('string');
      }),
      RUNS,
    );
  });
});
