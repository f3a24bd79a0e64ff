/**
 * Reduces markup to a single line of text, using this table for the named entities it can decode.
 */
const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The text of a short HTML title: tags dropped, common entities read. */
export function getPlainTitle(html: string | undefined): string {
  if (typeof html !== 'string') {
    return '';
  }
  // An escaped less-than sign survives because tags are removed before entities are decoded.
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code =
          name[1] === 'x' || name[1] === 'X'
            ? parseInt(name.slice(2), 16)
            : parseInt(name.slice(1), 10);
        // fromCodePoint throws above 0x10ffff, so such a reference stays as written.
        return Number.isFinite(code) && code > 0 && code <= 0x10ffff
          ? String.fromCodePoint(code)
          : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/\s+/g, ' ')
    .trim();
}
