import { Alert } from 'react-native';
import { RNPdfModule, type PdfSource } from '@/services/files/RNPdfModule';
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
function shortHash(text: string, seed = 0x811c9dc5): string {
  let hash = seed;
  for (let i = 0; i < text.length; i++) {
    // eslint-disable-next-line no-bitwise
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** 64 bits from two seeds: one per document, for as many documents as a device holds. */
function documentHash(text: string): string {
  return `${shortHash(text)}${shortHash(text, 0x2f6b1d37)}`;
}

/** The address a document is fetched from: no fragment (never sent), no token pair. */
function documentAddress(href: string): string {
  const [beforeFragment] = href.split('#');
  const mark = beforeFragment.indexOf('?');
  if (mark < 0) {
    return beforeFragment;
  }
  const kept = beforeFragment
    .slice(mark + 1)
    .split('&')
    .filter(pair => !/^access(?:_|%5f)token(?:=|$)/i.test(pair));
  return kept.length
    ? `${beforeFragment.slice(0, mark)}?${kept.join('&')}`
    : beforeFragment.slice(0, mark);
}

/** The readable part of a name: the path's pieces after the fourth, without query or fragment. */
function readablePart(href: string): string {
  const path = href.split('#')[0].split('?')[0];
  return safeFileName(path.split('/').slice(4).join('_'));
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

  /**
   * The file name of a link: the path's pieces after the fourth "/"-piece,
   * joined by "_", then a hash of the whole address, so that two documents
   * never share a file and no query text (a token) lands in a name.
   */
  getExclusivePdfDownloadProperties(href: string | null | undefined): string {
    if (!href) {
      return '';
    }
    const readable = readablePart(String(href));
    if (!readable) {
      return '';
    }
    const extension = EXTENSION.exec(readable)?.[0] ?? '';
    const stem = readable.slice(0, readable.length - extension.length);
    return `${stem}~${documentHash(documentAddress(String(href)))}${extension}`;
  }

  /** Where earlier versions kept the link's file: a name two links could share. */
  legacyPdfFilePath(href: string | null | undefined): string {
    const name = href ? safeFileName(String(href).split('/').slice(4).join('_')) : '';
    return name ? `${RNPdfModule.DocumentDir}/${name}` : '';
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
      if (await this.adoptLegacyFile(href, token)) {
        return;
      }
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
   * A file of an earlier version under the link's old name is taken over only
   * when it is this document: the server announces the length it holds. Any
   * other file there is another document (or a broken one) and goes.
   */
  private async adoptLegacyFile(href: string, token?: string | null): Promise<boolean> {
    const legacy = this.legacyPdfFilePath(href);
    const path = this.getPdfFilePath(href);
    if (!legacy || legacy === path || !(await RNPdfModule.fileExists(legacy))) {
      return false;
    }
    if (!(await RNPdfModule.pdfExists(legacy))) {
      return false;
    }
    const fresh = await HttpService.getToken(token ? `Bearer ${token}` : '');
    const same = await RNPdfModule.isSameDocument(this.getSource(href, fresh), legacy);
    if (same === undefined) {
      // Not known now (no network): the file waits for a later look.
      return false;
    }
    if (same) {
      await RNPdfModule.move(legacy, path);
      return true;
    }
    await RNPdfModule.unlink(legacy);
    return false;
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
