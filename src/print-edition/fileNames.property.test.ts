/*
 * Feeds generated server links, both arbitrary text and paths with dot segments, backslashes and
 * 300-character pieces, to the naming code and checks that every result is one usable folder entry
 * within 200 UTF-8 bytes.
 */
import fc from 'fast-check';
import { FileService } from './FileService';

const RUNS = { seed: 17, numRuns: 300 };

/**
 * Percent-encoding gives one triplet per non-ASCII byte, so 'é' becomes '%C3%A9', then '__', and
 * counts as 2.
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
        expect(path === '' || path.endsWith(`/${name}`)).toBe(true);
      }),
      RUNS,
    );
  });
});
