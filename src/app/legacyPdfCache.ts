import { LEGACY_PDF_CACHE_PREFIX, STORAGE } from '@/services/storage';
import { deleteFile } from '@/services/files/FileService';

interface LegacyRecord {
  thumbnails?: Array<{ uri?: unknown } | null>;
}

/**
 * Drops the thumbnail cache of earlier versions. Deletions run in the
 * background; one bad key or file never stops the start.
 */
export function purgeLegacyPdfCache(): void {
  for (const key of STORAGE.getAllKeys()) {
    if (!key.startsWith(LEGACY_PDF_CACHE_PREFIX)) {
      continue;
    }
    try {
      const record = STORAGE.getJSON<LegacyRecord | null>(key);
      if (record == null) {
        // Empty or null values are left; unparsable ones are already gone.
        continue;
      }
      const thumbnails = Array.isArray(record.thumbnails) ? record.thumbnails : [];
      for (const thumb of thumbnails) {
        const uri = thumb?.uri;
        if (typeof uri === 'string' && uri) {
          deleteFile(uri).catch(() => {});
        }
      }
      STORAGE.delete(key);
    } catch {
      // Next key.
    }
  }
}
