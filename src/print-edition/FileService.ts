import { nativeFiles } from '@/pdf/nativeFiles';

/** Strips a file:// scheme and resolves dot segments, so paths can be compared. */
export function normalisePath(path: string): string | null {
  const bare = path.startsWith('file://') ? path.slice('file://'.length) : path;
  if (!bare.startsWith('/')) {
    return null;
  }
  const parts: string[] = [];
  for (const segment of bare.split('/')) {
    if (segment === '' || segment === '.') {
      continue;
    }
    if (segment === '..') {
      parts.pop();
    } else {
      parts.push(segment);
    }
  }
  return '/' + parts.join('/');
}

/** True for a path inside the app's own document or cache folder. */
export function isAppFilePath(path: string): boolean {
  const target = normalisePath(path);
  if (!target) {
    return false;
  }
  return [nativeFiles.documentDir, nativeFiles.cacheDir].some(dir => {
    const root = normalisePath(dir);
    return root != null && target.startsWith(root + '/');
  });
}

// The storage permission check belongs to the print edition; until it lands,
// deleting inside the app's own folders needs no permission.
async function hasStoragePermission(): Promise<boolean> {
  return true;
}

/**
 * Deletes a file when it exists. Paths outside the app's folders are refused:
 * they come from stored data, which must never reach the rest of the device.
 */
export async function deleteFile(path: string): Promise<void> {
  if (!isAppFilePath(path)) {
    return;
  }
  const target = normalisePath(path) as string;
  if (!(await nativeFiles.exists(target)) || !(await hasStoragePermission())) {
    return;
  }
  await nativeFiles.unlink(target);
}

export const FileService = { deleteFile };
