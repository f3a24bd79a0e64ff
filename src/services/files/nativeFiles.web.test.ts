/*
 * Runs the in-memory file module through downloads whose answers are made up by a replaced global
 * `fetch`. The stored files live in one map for the whole module, so a test sees what an earlier
 * one left unless it is unlinked; the hook after each test removes `PATH` and puts the real
 * `fetch` back.
 */
import { nativeFiles, readFile } from './nativeFiles.web';

const PDF = '%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n';
const PATH = '/web/documents/edicao.pdf';

/** A browser answer: status, headers and the bytes of a text. */
function answer(status: number, body: string, headers: Record<string, string> = {}) {
  // One byte per character, which holds for texts with char codes below 256. `body: null` below
  // sends `readBody` down its `arrayBuffer` branch.
  const bytes = new Uint8Array([...body].map(char => char.charCodeAt(0)));
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    status,
    headers: { get: (name: string) => lower[name.toLowerCase()] ?? null },
    body: null,
    arrayBuffer: async () => bytes.buffer,
  };
}

const g = globalThis as { fetch: unknown };
const kept = g.fetch;
afterEach(async () => {
  g.fetch = kept;
  await nativeFiles.unlink(PATH);
});

describe('downloads in the browser', () => {
  // Each row is stopped by a different check in `download`: the status, then the length (35 bytes
  // against 44 announced), then the missing end marker.
  it.each([
    ['a piece of the document (206)', answer(206, PDF)],
    ['a body short of its length', answer(200, PDF, { 'Content-Length': String(PDF.length + 9) })],
    ['a PDF without its end marker', answer(200, '%PDF-1.4\n1 0 obj\n<<')],
  ])('keep nothing of %s', async (_case, response) => {
    g.fetch = async () => response;
    await expect(nativeFiles.download('https://x.pt/a.pdf', {}, PATH)).rejects.toThrow();
    expect(readFile(PATH)).toBeUndefined();
    await expect(nativeFiles.isPdf(PATH)).resolves.toBe(false);
  });

  it('keep a whole 200 answer as long as announced', async () => {
    g.fetch = async () => answer(200, PDF, { 'Content-Length': String(PDF.length) });
    await nativeFiles.download('https://x.pt/a.pdf', {}, PATH);
    await expect(nativeFiles.isPdf(PATH)).resolves.toBe(true);
  });
});

describe('the document folder in the browser', () => {
  it('lists the files directly in it, and tells a PDF by its start', async () => {
    g.fetch = async () => answer(200, PDF);
    await nativeFiles.download('https://x.pt/a.pdf', {}, PATH);
    await nativeFiles.download('https://x.pt/b.pdf', {}, '/web/documents/sub/b.pdf');
    await expect(nativeFiles.listFiles('/web/documents')).resolves.toEqual([PATH]);
    await expect(nativeFiles.startsAsPdf(PATH)).resolves.toBe(true);
    // The hook after each test unlinks `PATH` alone, so this second file has to go here.
    await nativeFiles.unlink('/web/documents/sub/b.pdf');
  });
});
