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
};
