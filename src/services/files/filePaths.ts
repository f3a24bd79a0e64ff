import { nativeFiles } from './nativeFiles';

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
