// The app's PDF file module: the members the file service relies on, on top of
// the native file wrapper.
import { nativeFiles } from '@/services/files/nativeFiles';

/** Where a PDF lives on the device, where it comes from, and how to ask for it. */
export interface PdfSource {
  path: string;
  href: string;
  headers: { Authorization: string };
}

function headersOf(source: PdfSource): Record<string, string> {
  return source.headers.Authorization ? { Authorization: source.headers.Authorization } : {};
}

export const RNPdfModule = {
  /** The app's document folder, without a trailing "/". */
  get DocumentDir(): string {
    return nativeFiles.documentDir.replace(/\/+$/, '');
  },
  downloadPdf(source: PdfSource): Promise<void> {
    return nativeFiles.download(source.href, headersOf(source), source.path);
  },
  /**
   * Whether the file at path is the document of the source: the server
   * announces its length. Nothing when that cannot be asked now.
   */
  async isSameDocument(source: PdfSource, path: string): Promise<boolean | undefined> {
    let announced: number | null;
    try {
      announced = await nativeFiles.announcedSize(source.href, headersOf(source));
    } catch {
      return undefined;
    }
    return announced !== null && announced === (await nativeFiles.size(path));
  },
  move(from: string, to: string): Promise<void> {
    return nativeFiles.move(from, to);
  },
  fileExists(path: string): Promise<boolean> {
    return nativeFiles.exists(path);
  },
  /** True when a whole PDF is at path; anything else found there is removed. */
  pdfExists(path: string): Promise<boolean> {
    return nativeFiles.keepPdf(path);
  },
  unlink(path: string): Promise<void> {
    return nativeFiles.unlink(path);
  },
};
