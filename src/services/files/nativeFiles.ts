// The one place that talks to the native file module.
import ReactNativeBlobUtil from 'react-native-blob-util';

const PDF_MAGIC = '%PDF-';
let partCount = 0;

/** A fresh name beside `path` for a file still being written. */
function partPath(path: string, kind: string): string {
  partCount += 1;
  return `${path}.${Date.now().toString(36)}${partCount}.${kind}`;
}

async function removeQuietly(path: string): Promise<void> {
  await ReactNativeBlobUtil.fs.unlink(path).catch(() => {});
}

/** Whether the file at `path` begins with `prefix`; reads only those bytes. */
async function startsWith(path: string, prefix: string): Promise<boolean> {
  const stat = await ReactNativeBlobUtil.fs.stat(path).catch(() => null);
  if (!stat || Number(stat.size) < prefix.length) {
    return false;
  }
  const head = partPath(path, 'head');
  try {
    await ReactNativeBlobUtil.fs.slice(path, head, 0, prefix.length);
    const bytes: unknown = await ReactNativeBlobUtil.fs.readFile(head, 'ascii');
    return (
      Array.isArray(bytes) &&
      [...prefix].every((char, i) => Number(bytes[i]) === char.charCodeAt(0))
    );
  } catch {
    return false;
  } finally {
    await removeQuietly(head);
  }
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
  /** True when a whole PDF is at `path`, as far as its first bytes tell. */
  async isPdf(path: string): Promise<boolean> {
    return (await ReactNativeBlobUtil.fs.exists(path)) && startsWith(path, PDF_MAGIC);
  },
  /**
   * True when a PDF is at `path`. Anything else there (a broken-off transfer of
   * an earlier version, an error page) is removed, so it is fetched again.
   */
  async keepPdf(path: string): Promise<boolean> {
    if (!(await ReactNativeBlobUtil.fs.exists(path))) {
      return false;
    }
    if (await startsWith(path, PDF_MAGIC)) {
      return true;
    }
    await removeQuietly(path);
    return false;
  },
  /**
   * Stores a PDF fetched by GET at `path`. The module writes whatever comes
   * back as it comes, so the body goes to a file of its own first and takes
   * the final name only when the answer was 2xx and the body is a PDF: `path`
   * then holds a whole document or nothing.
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
      const status = Number(response.info()?.status);
      if (!(status >= 200 && status < 300)) {
        throw new Error(`Download failed with status ${status}`);
      }
      if (!(await startsWith(part, PDF_MAGIC))) {
        throw new Error('The answer is not a PDF');
      }
      // A copy left by a parallel download of the same link is replaced.
      await removeQuietly(path);
      await ReactNativeBlobUtil.fs.mv(part, path);
    } finally {
      await removeQuietly(part);
    }
  },
};
