// The app's PDF file module: the members the file service relies on, on top of
// the native file wrapper.
import { nativeFiles } from '@/services/files/nativeFiles';

/** Where a PDF lives on the device, where it comes from, and how to ask for it. */
export interface PdfSource {
  path: string;
  href: string;
  headers: { Authorization: string };
}

export const RNPdfModule = {
  /** The app's document folder, without a trailing "/". */
  get DocumentDir(): string {
    return nativeFiles.documentDir.replace(/\/+$/, '');
  },
  downloadPdf(source: PdfSource): Promise<void> {
    const headers: Record<string, string> = source.headers.Authorization
      ? { Authorization: source.headers.Authorization }
      : {};
    return nativeFiles.download(source.href, headers, source.path);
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
