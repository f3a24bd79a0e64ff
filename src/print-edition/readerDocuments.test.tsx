/*
 * Runs the real session scopes and FileService against a fake file system, network and API server
 * to check how long downloaded PDFs outlive a session. A test signs in through the stored token,
 * places files in the folder, ends the session by logout or by a refused token, and then looks at
 * what remains. The files in OTHERS share that folder and must survive each clean-up.
 */
import React from 'react';
import * as blobUtil from 'react-native-blob-util';
import { act, render } from '@testing-library/react-native';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { EncryptStorage } from '@/services/storage/EncryptStorage';
import { SESSION_TOKEN_KEY } from '@/services/auth/session';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { configurationAnswer, failed, installApiServer, ok, type ApiServer } from '@/testing/api';
import { RealSessionScopes, scopes } from '@/testing/realSession';
import { FileService } from '@/services/files/FileService';

type BlobFake = typeof import('../../__mocks__/react-native-blob-util');
const blob = blobUtil as unknown as BlobFake;

const DOCS = '/data/app/pt.varnelo/files';
const EDITION = '/content/premium/pdf/2024-05-01/edicao.pdf';
const DOSSIER = '/content/exclusive/pdf/dossie/guerra.pdf';
// What the stores and the system keep in the same folder.
const OTHERS = [`${DOCS}/mmkv/mmkv.default`, `${DOCS}/notas.json`];

let server: ApiServer;

beforeEach(async () => {
  blob.__reset();
  // These files go in after the reset, so each test starts with exactly these two in the folder.
  OTHERS.forEach(path => blob.__addFile(path, '{"x":1}'));
  installFakeNetwork(true);
  // The token must be stored before anything renders, because the session picks it up when it
  // starts.
  await EncryptStorage.set(SESSION_TOKEN_KEY, 'reader-a');
  server = installApiServer((request, path) => {
    const auth = request.headers.get('authorization') ?? '';
    if (path === '/v3/configuration' && auth === 'Bearer refused') {
      return failed(401, 'Token inválido');
    }
    if (path === '/v3/configuration') {
      // The configuration answer names the reader from the token: 'Bearer reader-a' starts with
      // 'reader' once the prefix is gone, and slice(7) yields 'reader-a'. Other tokens get null.
      return configurationAnswer(
        auth.replace('Bearer ', '').startsWith('reader') ? auth.slice(7) : null,
      );
    }
    if (path === '/accounts/login') {
      return ok({ token: 'Bearer reader-b' });
    }
    return ok();
  });
});

afterEach(() => server.restore());

async function startSession() {
  await render(<RealSessionScopes>{null}</RealSessionScopes>);
  // One timer turn inside act lets the asynchronous session start finish before the token is
  // checked.
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(resolve, 0));
  });
  expect(scopes.session?.token).toBe('reader-a');
}

describe("a reader's downloaded documents", () => {
  it('stay on the device for the reader who downloaded them, offline too', async () => {
    await startSession();
    await FileService.downloadPdf({ token: scopes.session?.token, href: EDITION });
    // The network goes down only after the download, so the file must be found without a request.
    installFakeNetwork(false);
    await expect(FileService.fileExists(EDITION)).resolves.toBe(true);
  });

  it('go with a logout, editions and dossiers alike, and the next reader finds none', async () => {
    await startSession();
    for (const href of [EDITION, DOSSIER]) {
      await FileService.downloadPdf({ token: scopes.session?.token, href });
    }
    await act(async () => {
      await scopes.session?.logout();
    });
    await expect(FileService.fileExists(EDITION)).resolves.toBe(false);
    await expect(FileService.fileExists(DOSSIER)).resolves.toBe(false);
    // Comparing the whole folder catches leftovers under any name as well as a clean-up that takes
    // too much. OTHERS is copied because sort would reorder the shared array.
    expect(blob.__files().sort()).toEqual([...OTHERS].sort());

    await act(async () => {
      await scopes.session?.login('b@varnelo.pt', 'segredo');
    });
    expect(scopes.session?.token).toBe('reader-b');
    await expect(FileService.fileExists(EDITION)).resolves.toBe(false);
  });

  it('go with a logout when saved by an earlier version, half-written ones too', async () => {
    const legacy = FileService.legacyPdfFilePath(EDITION);
    blob.__addFile(legacy);
    // A '.part' file beside the final path, holding only a partial body, plays the interrupted
    // download.
    blob.__addFile(`${FileService.getPdfFilePath(DOSSIER)}.x1.part`, blob.PARTIAL_BODY);
    await startSession();
    await act(async () => {
      await scopes.session?.logout();
    });
    expect(blob.__files().sort()).toEqual([...OTHERS].sort());
  });

  it('go when the server signs the reader out at the start, refusing the stored token', async () => {
    await render(<RealSessionScopes>{null}</RealSessionScopes>);
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    });
    await FileService.downloadPdf({ token: 'reader-a', href: EDITION });
    await FileService.downloadPdf({ token: 'reader-a', href: DOSSIER });
    // Proves the reader was signed in before the second start, so the later false is a real
    // sign-out.
    expect(STORAGE.getJSON(STORAGE_KEYS.USER_KEY)).toMatchObject({ isAuthenticated: true });
    // Swapped in only after the downloads, so the next render is the one that meets the 401
    // answer.
    await EncryptStorage.set(SESSION_TOKEN_KEY, 'refused');

    await render(<RealSessionScopes>{null}</RealSessionScopes>);
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    });
    expect(scopes.session?.user.isAuthenticated).toBe(false);
    await expect(FileService.fileExists(EDITION)).resolves.toBe(false);
    expect(blob.__files().sort()).toEqual([...OTHERS].sort());
  });
});
