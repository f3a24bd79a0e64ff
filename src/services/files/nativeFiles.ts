// The one place that talks to the native file module.
import ReactNativeBlobUtil from 'react-native-blob-util';

const PDF_MAGIC = '%PDF-';
const PDF_END = '%%EOF';
// Readers look for the end marker in the last kilobyte; some files carry a little after it.
const END_WINDOW = 1024;
let partCount = 0;

/** A fresh name beside `path` for a file still being written. */
function partPath(path: string, kind: string): string {
  partCount += 1;
  return `${path}.${Date.now().toString(36)}${partCount}.${kind}`;
}

async function removeQuietly(path: string): Promise<void> {
  await ReactNativeBlobUtil.fs.unlink(path).catch(() => {});
}

/** Bytes start..end of the file at `path` as a text of char codes; reads only those. */
async function readBytes(path: string, start: number, end: number): Promise<string | undefined> {
  const part = partPath(path, 'head');
  try {
    await ReactNativeBlobUtil.fs.slice(path, part, start, end);
    const bytes: unknown = await ReactNativeBlobUtil.fs.readFile(part, 'ascii');
    return Array.isArray(bytes) ? String.fromCharCode(...bytes.map(Number)) : undefined;
  } catch {
    return undefined;
  } finally {
    await removeQuietly(part);
  }
}

async function sizeOf(path: string): Promise<number | undefined> {
  const stat = await ReactNativeBlobUtil.fs.stat(path).catch(() => null);
  return stat ? Number(stat.size) : undefined;
}

/**
 * Whether the file at `path` is a whole PDF as far as its ends tell: it
 * begins with "%PDF-" and its end marker is in its last kilobyte.
 */
async function isWholePdf(path: string): Promise<boolean> {
  const size = await sizeOf(path);
  if (size === undefined || size < PDF_MAGIC.length + PDF_END.length) {
    return false;
  }
  const head = await readBytes(path, 0, PDF_MAGIC.length);
  const tail = await readBytes(path, Math.max(0, size - END_WINDOW), size);
  return head === PDF_MAGIC && tail !== undefined && tail.includes(PDF_END);
}

function headerOf(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) {
    return undefined;
  }
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === name);
  return entry === undefined ? undefined : String(entry[1]);
}

/** The length the answer announced for its body, where it can be compared with the file. */
function announcedLength(headers: unknown): number | undefined {
  const encoding = headerOf(headers, 'content-encoding');
  // A compressed body is stored unpacked: its announced length is another one.
  if (encoding && encoding.trim().toLowerCase() !== 'identity') {
    return undefined;
  }
  const length = headerOf(headers, 'content-length');
  return length !== undefined && /^\s*\d+\s*$/.test(length) ? Number(length) : undefined;
}

export const nativeFiles = {
  get documentDir(): string {
    return ReactNativeBlobUtil.fs.dirs.DocumentDir;
  },
  get cacheDir(): string {
    return ReactNativeBlobUtil.fs.dirs.CacheDir;
  },
  exists(path: string): Promise<boolean> {
    return ReactNativeBlobUtil.fs.exists(path);
  },
  unlink(path: string): Promise<void> {
    return ReactNativeBlobUtil.fs.unlink(path);
  },
  /** True when a whole PDF is at `path`, as far as its first and last bytes tell. */
  async isPdf(path: string): Promise<boolean> {
    return (await ReactNativeBlobUtil.fs.exists(path)) && isWholePdf(path);
  },
  /**
   * True when a whole PDF is at `path`. Anything else there (a broken-off
   * transfer of an earlier version, an error page) is removed, so it is fetched again.
   */
  async keepPdf(path: string): Promise<boolean> {
    if (!(await ReactNativeBlobUtil.fs.exists(path))) {
      return false;
    }
    if (await isWholePdf(path)) {
      return true;
    }
    await removeQuietly(path);
    return false;
  },
  /** The paths of the files (not folders) directly in `dir`. */
  async listFiles(dir: string): Promise<string[]> {
    const names = await ReactNativeBlobUtil.fs.ls(dir);
    const paths = names.map(name => `${dir.replace(/\/+$/, '')}/${name}`);
    const folders = await Promise.all(
      paths.map(path => ReactNativeBlobUtil.fs.isDir(path).catch(() => true)),
    );
    return paths.filter((_path, i) => !folders[i]);
  },
  /** True when the file at `path` begins as a PDF does, whole or not. */
  async startsAsPdf(path: string): Promise<boolean> {
    return (await readBytes(path, 0, PDF_MAGIC.length)) === PDF_MAGIC;
  },
  /** The size of the file at `path` in bytes, or nothing when there is none. */
  size(path: string): Promise<number | undefined> {
    return sizeOf(path);
  },
  async move(from: string, to: string): Promise<void> {
    await removeQuietly(to);
    await ReactNativeBlobUtil.fs.mv(from, to);
  },
  /**
   * The body length a HEAD of the address announces: a number for a 200 that
   * tells it, null for any other answer. A failed request rejects.
   */
  async announcedSize(url: string, headers: Record<string, string>): Promise<number | null> {
    const response = await ReactNativeBlobUtil.config({}).fetch('HEAD', url, headers);
    const info = response.info();
    return Number(info?.status) === 200 ? (announcedLength(info?.headers) ?? null) : null;
  },
  /**
   * Stores a PDF fetched by GET at `path`. The module writes whatever comes
   * back as it comes, so the body goes to a file of its own first and takes
   * the final name only when the answer was a 200 (a 206 is a piece), its
   * body as long as announced and a PDF from start to end marker: `path` then
   * holds a whole document or nothing.
   */
  async download(
    url: string,
    headers: Record<string, string>,
    path: string,
    onProgress?: (progress: number) => void,
  ): Promise<void> {
    const part = partPath(path, 'part');
    try {
      const task = ReactNativeBlobUtil.config({ path: part }).fetch('GET', url, headers);
      if (onProgress) {
        task.progress((received, total) => {
          const done = Number(received) / Number(total);
          onProgress(Number.isFinite(done) ? Math.min(Math.max(done, 0), 1) : 0);
        });
      }
      const response = await task;
      const info = response.info();
      const status = Number(info?.status);
      if (status !== 200) {
        throw new Error(`Download failed with status ${status}`);
      }
      const announced = announcedLength(info?.headers);
      if (announced !== undefined && announced !== (await sizeOf(part))) {
        throw new Error('The answer stopped short of its length');
      }
      if (!(await isWholePdf(part))) {
        throw new Error('The answer is not a whole PDF');
      }
      // A copy left by a parallel download of the same link is replaced.
      await removeQuietly(path);
      await ReactNativeBlobUtil.fs.mv(part, path);
    } finally {
      await removeQuietly(part);
    }
  },
};
