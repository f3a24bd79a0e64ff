import { isAppFilePath } from '@/services/files/filePaths';

const WEB = /^https?:\/\//i;
const INLINE_PICTURE = /^data:image\//i;
const LOCAL = /^(file:\/\/)?\//i;

/**
 * The address a picture view may load: web and inline pictures, and files of
 * the app's own folders. Anything else (another app's files, content:// and
 * friends) draws nothing.
 */
export function toImageUri(uri: string | null | undefined): string {
  const address = typeof uri === 'string' ? uri.trim() : '';
  if (WEB.test(address) || INLINE_PICTURE.test(address)) {
    return address;
  }
  if (LOCAL.test(address) && isAppFilePath(address)) {
    return address;
  }
  return '';
}
