/*
 * Checks the file names made from server links against generated input rather than a fixed list.
 * The first suite feeds in rough links and tests the shape of one name and its path. The second
 * feeds in pairs of tidier links and tests that different links get different names. `RUNS` fixes
 * the seed, so a failing case comes back on the next run.
 */
import fc from 'fast-check';
import { FileService } from './FileService';

const RUNS = { seed: 17, numRuns: 300 };

/**
 * Counts bytes, not characters: "é" is escaped as %C3%A9, becomes "__" and counts as 2.
 */
const utf8Bytes = (text: string) => encodeURIComponent(text).replace(/%[0-9A-F]{2}/g, '_').length;

const href = fc.oneof(
  fc.string({ unit: 'grapheme', maxLength: 400 }),
  fc
    .array(
      fc.oneof(
        fc.string({ unit: 'grapheme' }),
        fc.constantFrom('..', '.', '', '\\..', 'a'.repeat(300)),
      ),
      {
        maxLength: 8,
      },
    )
    .map(pieces => `/content/premium/pdf/${pieces.join('/')}`),
);

describe('file names from server links', () => {
  it('are one plain, short entry of the document folder', () => {
    fc.assert(
      fc.property(href, link => {
        const name = FileService.getExclusivePdfDownloadProperties(link);
        // eslint-disable-next-line no-control-regex
        expect(name).not.toMatch(/[/\\\u0000-\u001f]/);
        expect(name === '.' || name === '..').toBe(false);
        expect(utf8Bytes(name)).toBeLessThanOrEqual(200);
        const path = FileService.getPdfFilePath(link);
        // An empty path is accepted as a refusal; any other path has to end in the very name
        // checked above.
        expect(path === '' || path.endsWith(`/${name}`)).toBe(true);
      }),
      RUNS,
    );
  });
});

// Paths and queries of documents: no fragment, no token pair (the two parts a name leaves out).
const piece = fc.oneof(
  fc.constantFrom('a', 'b', 'a_b', 'X.pdf', 'premium', 'exclusive', '2024', ''),
  fc.string({ maxLength: 6 }).filter(text => !/[/?#=&]/.test(text)),
);
/**
 * Pieces a, b, a, b, X.pdf with query d=1 give "/a/b/a/b/X.pdf?d=1"; an undefined query leaves out
 * the "?" as well.
 */
const documentHref = fc
  .tuple(
    fc.array(piece, { minLength: 5, maxLength: 8 }),
    fc.option(fc.constantFrom('d=1', 'd=2', 'd=1&e=2', 'x'), { nil: undefined }),
  )
  .map(([pieces, query]) => `/${pieces.join('/')}${query === undefined ? '' : `?${query}`}`);

describe('two document links', () => {
  it('never share a file, and no query text reaches a name', () => {
    fc.assert(
      fc.property(documentHref, documentHref, (one, two) => {
        const [a, b] = [one, two].map(link => FileService.getExclusivePdfDownloadProperties(link));
        // Links without a name are passed over, since two empty names would count as a clash.
        if (one !== two && a && b) {
          expect(a).not.toBe(b);
        }
        for (const name of [a, b]) {
          expect(name).not.toMatch(/[?=&]/);
        }
      }),
      { ...RUNS, numRuns: 500 },
    );
  });
});
