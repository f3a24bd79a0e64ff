// The documents a reader downloaded (print editions, dossiers) live in the
// app's document folder. They are the reader's: nobody after them reads them.
import { nativeFiles } from './nativeFiles';

/**
 * Removes every PDF of the document folder, whole or half-written. Other
 * files there (the stores keep theirs in folders of their own) stay.
 */
export async function removeDownloadedDocuments(): Promise<void> {
  const paths = await nativeFiles.listFiles(nativeFiles.documentDir);
  await Promise.all(
    paths.map(async path => {
      if (await nativeFiles.startsAsPdf(path)) {
        await nativeFiles.unlink(path);
      }
    }),
  );
}
