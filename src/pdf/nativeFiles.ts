// The one place that talks to the native file module.
import ReactNativeBlobUtil from 'react-native-blob-util';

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
  /**
   * Stores the body of a GET at `path`. The module writes whatever comes back,
   * so an error answer is removed again and reported as a failure.
   */
  async download(
    url: string,
    headers: Record<string, string>,
    path: string,
    onProgress?: (progress: number) => void,
  ): Promise<void> {
    const task = ReactNativeBlobUtil.config({ path }).fetch('GET', url, headers);
    if (onProgress) {
      task.progress((received, total) => {
        const done = Number(received) / Number(total);
        onProgress(Number.isFinite(done) ? Math.min(Math.max(done, 0), 1) : 0);
      });
    }
    const response = await task;
    const status = Number(response.info()?.status);
    if (!(status >= 200 && status < 300)) {
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => {});
      throw new Error(`Download failed with status ${status}`);
    }
  },
};
