// In-memory file system with the app's two folders.
const files = new Set<string>();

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

export function __addFile(path: string) {
  files.add(path);
}

export function __files() {
  return [...files];
}

export function __reset() {
  files.clear();
}

export default { fs };
