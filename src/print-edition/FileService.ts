import { Alert } from 'react-native';
import { RNPdfModule, type PdfSource } from '@/pdf/RNPdfModule';
import { nativeFiles } from '@/pdf/nativeFiles';
import { AlertService } from '@/services/alerts/AlertService';
import { API_BASE_URL } from '@/services/config';
import { NO_INTERNET } from '@/services/constants';
import { HttpService } from '@/services/http';
import { fetchNetworkState } from '@/services/network/netInfo';
import { PermissionsService } from './PermissionsService';

export type { PdfSource };

export const STORAGE_PERMISSION_DENIED = 'Android Storage Permission Denied';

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

// Links come from the server: the name must stay one plain entry of the document folder.
function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\\\u0000-\u001f]/g, '_');
  return /^\.*$/.test(cleaned) ? '' : cleaned;
}

function apiOrigin(): string | null {
  try {
    return new URL(API_BASE_URL).origin;
  } catch {
    return null;
  }
}

/** The session token goes to the API host only. */
function isApiAddress(address: string): boolean {
  try {
    const origin = apiOrigin();
    return origin !== null && new URL(address).origin === origin;
  } catch {
    return false;
  }
}

class FileServiceClass {
  async _downloadPDF({ href, token }: { href: string; token?: string | null }): Promise<PdfSource> {
    const fresh = await HttpService.getToken(token ? `Bearer ${token}` : '');
    const source = this.getSource(href, fresh);
    if (!this.getExclusivePdfDownloadProperties(href)) {
      throw new Error('The link names no file');
    }
    await RNPdfModule.downloadPdf(source);
    return source;
  }

  /** The file name of a link: the pieces after the fourth "/"-piece, joined by "_". */
  getExclusivePdfDownloadProperties(href: string | null | undefined): string {
    if (!href) {
      return '';
    }
    return safeFileName(String(href).split('/').slice(4).join('_'));
  }

  getSource(href: string | null | undefined, token?: string | null): PdfSource {
    const address = `${API_BASE_URL}${encodeURI(href ?? '')}`;
    return {
      path: this.getPdfFilePath(href),
      href: address,
      headers: { Authorization: token && isApiAddress(address) ? `Bearer ${token}` : '' },
    };
  }

  /** The link's place in the document folder; an empty name gives the empty text. */
  getPdfFilePath(href: string | null | undefined): string {
    const name = this.getExclusivePdfDownloadProperties(href);
    return name ? `${RNPdfModule.DocumentDir}/${name}` : '';
  }

  async fileExists(href: string | null | undefined): Promise<boolean> {
    const path = this.getPdfFilePath(href);
    return path ? RNPdfModule.fileExists(path) : false;
  }

  /** Makes sure the link's file is on the device. */
  async downloadPdf({ token, href }: { token?: string | null; href: string }): Promise<void> {
    if (!(await PermissionsService.checkStoragePermission())) {
      throw new Error(STORAGE_PERMISSION_DENIED);
    }
    if (await this.fileExists(href)) {
      return;
    }
    try {
      await this._downloadPDF({ href, token });
    } catch {
      const state = await fetchNetworkState().catch(() => null);
      if (state?.isConnected) {
        AlertService.somethingWentWrong();
      } else {
        Alert.alert('Erro', NO_INTERNET);
      }
      throw undefined;
    }
  }

  /**
   * Deletes a file when it exists. Paths outside the app's folders are refused:
   * they come from stored data, which must never reach the rest of the device.
   */
  async deleteFile(path: string): Promise<void> {
    if (!path || !isAppFilePath(path)) {
      return;
    }
    const target = normalisePath(path) as string;
    if (!(await RNPdfModule.fileExists(target))) {
      return;
    }
    if (!(await PermissionsService.checkStoragePermission())) {
      return;
    }
    await RNPdfModule.unlink(target);
  }

  deletePdf(href: string | null | undefined): Promise<void> {
    return this.deleteFile(this.getPdfFilePath(href));
  }
}

export type { FileServiceClass };
export const FileService = new FileServiceClass();

export function deleteFile(path: string): Promise<void> {
  return FileService.deleteFile(path);
}
