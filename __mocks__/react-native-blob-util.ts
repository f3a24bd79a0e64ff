// In-memory file system with the app's two folders, and downloads answered by
// a handler the test sets (by default every download succeeds with status 200
// and a PDF body).
const files = new Map<string, string>();

export type DownloadRequest = { url: string; headers: Record<string, string>; path: string };
/** What the handler is asked: a request, and whether it is a HEAD (which writes no file). */
export type HandledRequest = DownloadRequest & { method: string };
/** An HTTP status (with a PDF body), a status and a body (and headers), or a rejection. */
type DownloadAnswer = number | { status: number; body: string; headers?: Record<string, string> };
type DownloadHandler = (request: HandledRequest) => DownloadAnswer | Promise<DownloadAnswer>;

export const PDF_BODY = '%PDF-1.7\n%fake document\n%%EOF';
// What a transfer has written once it is under way: the start of the body.
export const PARTIAL_BODY = '%PDF-1.7\n%fake doc';

let downloadHandler: DownloadHandler = () => 200;
const downloads: DownloadRequest[] = [];
const heads: DownloadRequest[] = [];

const missing = (path: string) => new Error(`No such file: ${path}`);

const fs = {
  dirs: {
    DocumentDir: '/data/app/pt.varnelo/files',
    CacheDir: '/data/app/pt.varnelo/cache',
  },
  exists: jest.fn(async (path: string) => files.has(path)),
  unlink: jest.fn(async (path: string) => {
    files.delete(path);
  }),
  stat: jest.fn(async (path: string) => {
    const body = files.get(path);
    if (body === undefined) {
      throw missing(path);
    }
    return { path, size: body.length, type: 'file', filename: path.split('/').pop() };
  }),
  // Like the real module: bytes start..end of src become the file dest.
  slice: jest.fn(async (src: string, dest: string, start: number, end: number) => {
    const body = files.get(src);
    if (body === undefined) {
      throw missing(src);
    }
    files.set(dest, body.slice(start, end));
    return dest;
  }),
  // "ascii" reads the bytes as a list of numbers.
  readFile: jest.fn(async (path: string, encoding = 'utf8') => {
    const body = files.get(path);
    if (body === undefined) {
      throw missing(path);
    }
    return encoding === 'ascii' ? [...body].map(char => char.charCodeAt(0) % 256) : body;
  }),
  // Names directly in a folder; a folder shows as one name, as on a device.
  ls: jest.fn(async (dir: string) => {
    const root = `${dir.replace(/\/+$/, '')}/`;
    const names = new Set<string>();
    for (const path of files.keys()) {
      if (path.startsWith(root)) {
        names.add(path.slice(root.length).split('/')[0]);
      }
    }
    return [...names];
  }),
  isDir: jest.fn(async (path: string) => {
    const root = `${path.replace(/\/+$/, '')}/`;
    return [...files.keys()].some(file => file.startsWith(root));
  }),
  mv: jest.fn(async (from: string, to: string) => {
    const body = files.get(from);
    if (body === undefined) {
      throw missing(from);
    }
    files.delete(from);
    files.set(to, body);
    return true;
  }),
};

type Progress = (received: number, total: number) => void;

// Like the real module, the task reports progress while it runs and writes
// whatever the server answers at the path; a transfer broken off midway leaves
// what arrived so far.
const config = jest.fn((options: { path?: string } = {}) => ({
  fetch: jest.fn((method: string, url: string, headers: Record<string, string> = {}) => {
    const request = { url, headers, path: options.path ?? '' };
    (method.toUpperCase() === 'HEAD' ? heads : downloads).push(request);
    const listeners: Progress[] = [];
    const task = Promise.resolve().then(async () => {
      if (options.path) {
        files.set(options.path, PARTIAL_BODY);
      }
      listeners.forEach(listener => listener(50, 100));
      const answer = await downloadHandler({ ...request, method: method.toUpperCase() });
      const {
        status,
        body,
        headers: answerHeaders = {},
      } = typeof answer === 'number' ? { status: answer, body: PDF_BODY } : answer;
      listeners.forEach(listener => listener(100, 100));
      if (options.path) {
        files.set(options.path, body);
      }
      return { info: () => ({ status, headers: answerHeaders }), path: () => options.path ?? '' };
    });
    return Object.assign(task, {
      progress(listener: Progress) {
        listeners.push(listener);
        return task;
      },
    });
  }),
}));

/** A file on the device; by default a whole PDF. */
export function __addFile(path: string, body: string = PDF_BODY) {
  files.set(path, body);
}

export function __files() {
  return [...files.keys()];
}

export function __fileBody(path: string) {
  return files.get(path);
}

/** How the next downloads answer: an HTTP status, a status and body, or a rejection. */
export function __setDownloadHandler(handler: DownloadHandler) {
  downloadHandler = handler;
}

export function __downloads() {
  return [...downloads];
}

/** The HEAD requests, which ask about a document without fetching it. */
export function __heads() {
  return [...heads];
}

export function __reset() {
  files.clear();
  downloads.length = 0;
  heads.length = 0;
  downloadHandler = () => 200;
}

export default { fs, config };
