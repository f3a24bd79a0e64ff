// In-memory file system with the app's two folders, and downloads answered by
// a handler the test sets (by default every download succeeds with status 200).
const files = new Set<string>();

export type DownloadRequest = { url: string; headers: Record<string, string>; path: string };
type DownloadHandler = (request: DownloadRequest) => number | Promise<number>;

let downloadHandler: DownloadHandler = () => 200;
const downloads: DownloadRequest[] = [];

const fs = {
  dirs: {
    DocumentDir: '/data/app/pt.varnelo/files',
    CacheDir: '/data/app/pt.varnelo/cache',
  },
  exists: jest.fn(async (path: string) => files.has(path)),
  unlink: jest.fn(async (path: string) => {
    files.delete(path);
  }),
};

type Progress = (received: number, total: number) => void;

// Like the real module, the task reports progress while it runs and writes
// whatever the server answers at the path.
const config = jest.fn((options: { path?: string } = {}) => ({
  fetch: jest.fn((_method: string, url: string, headers: Record<string, string> = {}) => {
    const request = { url, headers, path: options.path ?? '' };
    downloads.push(request);
    const listeners: Progress[] = [];
    const task = Promise.resolve().then(async () => {
      listeners.forEach(listener => listener(50, 100));
      const status = await downloadHandler(request);
      listeners.forEach(listener => listener(100, 100));
      if (options.path) {
        files.add(options.path);
      }
      return { info: () => ({ status }), path: () => options.path ?? '' };
    });
    return Object.assign(task, {
      progress(listener: Progress) {
        listeners.push(listener);
        return task;
      },
    });
  }),
}));

export function __addFile(path: string) {
  files.add(path);
}

export function __files() {
  return [...files];
}

/** How the next downloads answer: an HTTP status, or a rejection. */
export function __setDownloadHandler(handler: DownloadHandler) {
  downloadHandler = handler;
}

export function __downloads() {
  return [...downloads];
}

export function __reset() {
  files.clear();
  downloads.length = 0;
  downloadHandler = () => 200;
}

export default { fs, config };
