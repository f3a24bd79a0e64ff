import { Alert } from 'react-native';
import { RNPdfModule, type PdfSource } from '@/pdf/RNPdfModule';
import { isAppFilePath, normalisePath } from '@/services/files/filePaths';
import { AlertService } from '@/services/alerts/AlertService';
import { API_BASE_URL } from '@/services/config';
import { NO_INTERNET } from '@/services/constants';
import { HttpService } from '@/services/http';
import { fetchNetworkState } from '@/services/network/netInfo';
import { PermissionsService } from './PermissionsService';

export type { PdfSource };

export const STORAGE_PERMISSION_DENIED = 'Android Storage Permission Denied';

// File systems refuse names past 255 bytes; room is kept for the hash and extension.
const MAX_NAME_BYTES = 180;
const EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    bytes += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** FNV-1a: two long names that share their start still get two files. */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    // eslint-disable-next-line no-bitwise
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

function capped(name: string): string {
  if (utf8Length(name) <= MAX_NAME_BYTES) {
    return name;
  }
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  let kept = '';
  for (const char of name) {
    if (utf8Length(kept + char) > MAX_NAME_BYTES - extension.length - 9) {
      break;
    }
    kept += char;
  }
  return `${kept}_${shortHash(name)}${extension}`;
}

// Links come from the server: the name must stay one plain entry of the document folder.
function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\\\u0000-\u001f]/g, '_');
  return /^\.*$/.test(cleaned) ? '' : capped(cleaned);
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

  /** True when the link's document is on the device whole. */
  async fileExists(href: string | null | undefined): Promise<boolean> {
    const path = this.getPdfFilePath(href);
    return path ? RNPdfModule.pdfExists(path) : false;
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
