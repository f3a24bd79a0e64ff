// Browser stand-in for the native file module: a page has no document folder,
// so nothing is ever found on disk, there is nothing to delete, and downloads fail.
export const nativeFiles = {
  get documentDir(): string {
    return '/web/documents';
  },
  get cacheDir(): string {
    return '/web/cache';
  },
  exists(_path: string): Promise<boolean> {
    return Promise.resolve(false);
  },
  unlink(_path: string): Promise<void> {
    return Promise.resolve();
  },
  download(
    _url: string,
    _headers: Record<string, string>,
    _path: string,
    _onProgress?: (progress: number) => void,
  ): Promise<void> {
    return Promise.reject(new Error('No document folder in the browser'));
  },
};
