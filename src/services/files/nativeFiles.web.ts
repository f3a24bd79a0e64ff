// Browser stand-in for the native file module: a page has no document folder,
// so files live in memory under the same paths until the page is left. A
// download stores the answer's bytes; an error answer stores nothing.
const files = new Map<string, Uint8Array>();

// The parts of the browser's answer that the app's type set (no DOM) lacks.
interface BrowserResponse {
  status: number;
  headers: { get(name: string): string | null };
  body?: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

async function readBody(response: BrowserResponse, onProgress?: (progress: number) => void) {
  const total = Number(response.headers.get('Content-Length'));
  const reader = response.body?.getReader();
  if (!reader) {
    return new Uint8Array(await response.arrayBuffer());
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done || !value) {
      break;
    }
    chunks.push(value);
    received += value.length;
    if (onProgress && total > 0) {
      onProgress(Math.min(received / total, 1));
    }
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const PDF_END = [0x25, 0x25, 0x45, 0x4f, 0x46]; // "%%EOF"
// Readers look for the end marker in the last kilobyte.
const END_WINDOW = 1024;

/** A whole PDF as far as its ends tell: "%PDF-" first, the end marker in the last kilobyte. */
function isWholePdf(bytes: Uint8Array | undefined): boolean {
  if (!bytes || !PDF_MAGIC.every((byte, i) => bytes[i] === byte)) {
    return false;
  }
  const from = Math.max(PDF_MAGIC.length, bytes.length - END_WINDOW);
  for (let at = bytes.length - PDF_END.length; at >= from; at--) {
    if (PDF_END.every((byte, i) => bytes[at + i] === byte)) {
      return true;
    }
  }
  return false;
}

/** The body length the answer announced, when the stored bytes can be held against it. */
function announcedLength(response: BrowserResponse): number | undefined {
  const encoding = response.headers.get('Content-Encoding');
  if (encoding && encoding.trim().toLowerCase() !== 'identity') {
    return undefined;
  }
  const length = response.headers.get('Content-Length');
  return length !== null && /^\s*\d+\s*$/.test(length) ? Number(length) : undefined;
}

export const nativeFiles = {
  get documentDir(): string {
    return '/web/documents';
  },
  get cacheDir(): string {
    return '/web/cache';
  },
  exists(path: string): Promise<boolean> {
    return Promise.resolve(files.has(path));
  },
  unlink(path: string): Promise<void> {
    files.delete(path);
    return Promise.resolve();
  },
  /** True when a whole PDF is at `path`, as far as its first and last bytes tell. */
  isPdf(path: string): Promise<boolean> {
    return Promise.resolve(isWholePdf(files.get(path)));
  },
  /** True when a PDF is at `path`; anything else there is removed. */
  keepPdf(path: string): Promise<boolean> {
    const kept = isWholePdf(files.get(path));
    if (!kept) {
      files.delete(path);
    }
    return Promise.resolve(kept);
  },
  /** The paths of the files directly in `dir`. */
  listFiles(dir: string): Promise<string[]> {
    const root = `${dir.replace(/\/+$/, '')}/`;
    return Promise.resolve(
      [...files.keys()].filter(
        path => path.startsWith(root) && !path.slice(root.length).includes('/'),
      ),
    );
  },
  startsAsPdf(path: string): Promise<boolean> {
    const bytes = files.get(path);
    return Promise.resolve(!!bytes && PDF_MAGIC.every((byte, i) => bytes[i] === byte));
  },
  size(path: string): Promise<number | undefined> {
    return Promise.resolve(files.get(path)?.length);
  },
  move(from: string, to: string): Promise<void> {
    const bytes = files.get(from);
    if (bytes === undefined) {
      return Promise.reject(new Error(`No such file: ${from}`));
    }
    files.delete(from);
    files.set(to, bytes);
    return Promise.resolve();
  },
  /** The body length a HEAD announces for a 200, null for any other answer. */
  async announcedSize(url: string, headers: Record<string, string>): Promise<number | null> {
    const response = (await fetch(url, {
      method: 'HEAD',
      headers,
      cache: 'no-store',
    } as RequestInit)) as unknown as BrowserResponse;
    return response.status === 200 ? (announcedLength(response) ?? null) : null;
  },
  async download(
    url: string,
    headers: Record<string, string>,
    path: string,
    onProgress?: (progress: number) => void,
  ): Promise<void> {
    const response = (await fetch(url, {
      headers,
      cache: 'no-store',
    } as RequestInit)) as unknown as BrowserResponse;
    // Only a whole document takes the name, as on a phone: a 206 is a piece.
    if (response.status !== 200) {
      throw new Error(`Download failed with status ${response.status}`);
    }
    const announced = announcedLength(response);
    const body = await readBody(response, onProgress);
    if (announced !== undefined && announced !== body.length) {
      throw new Error('The answer stopped short of its length');
    }
    if (!isWholePdf(body)) {
      throw new Error('The answer is not a whole PDF');
    }
    files.set(path, body);
    onProgress?.(1);
  },
};

/** The bytes stored at `path`, for the browser's PDF view. */
export function readFile(path: string): Uint8Array | undefined {
  return files.get(path);
}
