/*
 * Exercises the saving, checking and deleting of PDF files, together with the storage permission,
 * against in-memory fakes for files, network, HTTP and toasts. Links go in at the file service.
 * The tests then read back what reached the fake device: files left behind, transfers and HEAD
 * requests made, headers sent, texts shown. Those fakes are shared by the whole suite, so they are
 * reset before each test, and the platform and system version are put back after it. The last
 * group calls the permission service directly, because its answer decides whether a download or
 * deletion may touch the disk.
 */
import { Alert, AppState, Platform, type AppStateStatus } from 'react-native';
import * as blobUtil from 'react-native-blob-util';
import * as permissions from 'react-native-permissions';
import * as toastLibrary from 'react-native-toast-message';
import DeviceInfo from 'react-native-device-info';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { installFakeFetch, jsonResponse, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { FileService, STORAGE_PERMISSION_DENIED } from './FileService';
import { PermissionsService, SETTINGS_TITLE } from './PermissionsService';
import { onAndroidDevice } from '@/print-edition/testing';

/**
 * The "__" helpers exist only on the fakes, not in the real libraries' types, hence the casts
 * through unknown below.
 */
type BlobFake = typeof import('@/../__mocks__/react-native-blob-util');
type ToastFake = typeof import('@/../__mocks__/react-native-toast-message');
const blob = blobUtil as unknown as BlobFake;
const shownTexts = () => toasts.__getShown().map(shown => shown.text1);
const toasts = toastLibrary as unknown as ToastFake;
const DOCS = '/data/app/pt.varnelo/files';
const ERROR_TOAST = 'Ocorreu um erro. Por favor tente novamente mais tarde.';
const HREF = '/content/premium/pdf/2024/edicao 05.pdf';
/**
 * Computed once while the module loads, before any beforeEach has run, so a name must depend on
 * nothing but the link and the document folder.
 */
const PATH = FileService.getPdfFilePath(HREF);
// Where earlier versions kept it: the pieces after the fourth, joined by "_".
const LEGACY = `${DOCS}/2024_edicao 05.pdf`;

/**
 * Encodes one token segment: base64 without "=" padding, with "-" for "+" and "_" for "/". The
 * expiry can then be read from the token like from a real one.
 */
function base64Url(value: object): string {
  const encode = (globalThis as unknown as { btoa: (s: string) => string }).btoa;
  return encode(JSON.stringify(value)).replace(/[=]+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}
/**
 * The exp claim counts seconds, so Date.now() is divided by 1000. In these tests 3600 seconds left
 * means the token is used as it is, and 60 means it is refreshed first. The signature is a fixed
 * word.
 */
const tokenFor = (secondsLeft: number) =>
  `${base64Url({ alg: 'HS256' })}.${base64Url({ exp: Date.now() / 1000 + secondsLeft })}.sig`;

let fake: FakeFetch;
let alert: jest.SpyInstance;

/**
 * Only the number before the first dot matters to the permission check: "8.1.0" counts as 8 and
 * "13.1" as 13, and 10 or more needs no permission.
 */
function onAndroid(version: string) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue(version);
}

beforeEach(() => {
  blob.__reset();
  toasts.__reset();
  installFakeNetwork(true);
  fake = installFakeFetch();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // mockClear drops the calls recorded by earlier tests; without it the assertions on call counts
  // and on "never called" would see them. Granted is the default, so a test sets only the answer
  // it needs to differ.
  jest.mocked(permissions.check).mockClear().mockResolvedValue(permissions.RESULTS.GRANTED);
  jest.mocked(permissions.request).mockClear().mockResolvedValue(permissions.RESULTS.GRANTED);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  // Set after restoreAllMocks, so this value stands whatever the restore did to the mock. A
  // version picked by one test would otherwise leak into the next.
  jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue('14');
});

describe('file names and sources', () => {
  // Stems such as ".._.." hold characters with a meaning in a regular expression; unescaped, each
  // dot would match any character.
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  // A name needs something after the fourth piece, and the leading "/" makes an empty first piece:
  // "/a/b/c" splits into "", "a", "b", "c" and leaves nothing. A name made only of dots is refused
  // as well, since ".." would point out of the folder. The query is cut off before the pieces are
  // counted.
  it.each([
    ['', ''],
    [undefined, ''],
    ['/a/b/c', ''],
    ['/a/b/c/..', ''],
    ['/a/b/c/?x=1', ''],
  ])('names no file for %p', (href, name) => {
    expect(FileService.getExclusivePdfDownloadProperties(href)).toBe(name);
    expect(FileService.getPdfFilePath(href)).toBe('');
  });

  // Without a leading slash the count shifts: "a/b/c/d/e/f" keeps "e_f". A backslash becomes "_",
  // so "..\.." turns into the plain name ".._.."; it is no longer dots alone and is therefore
  // accepted.
  it.each([
    ['/p1/p2/p3/p4/p5', 'p4_p5', ''],
    ['a/b/c/d/e/f', 'e_f', ''],
    ['/a/b/c/./.', '._.', ''],
    ['/a/b/c/..\\..', '.._..', ''],
    [HREF, '2024_edicao 05', '.pdf'],
    ['/content/premium/pdf/7/e.pdf?access_token=tok&d=2024-05-01#p3', '7_e', '.pdf'],
  ])('names %p after its path, with the hash of its address', (href, stem, extension) => {
    const name = FileService.getExclusivePdfDownloadProperties(href);
    // Sixteen hex digits are two 32-bit hashes of the same address, each padded to eight. The hash
    // stands before the extension, so the file still ends in ".pdf".
    expect(name).toMatch(new RegExp(`^${escaped(stem)}~[0-9a-f]{16}${escaped(extension)}$`));
    expect(FileService.getPdfFilePath(href)).toBe(`${DOCS}/${name}`);
  });

  // The readable parts of each pair are equal: "a_b.pdf" and "a/b.pdf" both read "a_b.pdf". Only
  // the hash of the full address keeps them apart.
  it.each([
    ['a "_" and a "/"', '/content/premium/pdf/a_b.pdf', '/content/premium/pdf/a/b.pdf'],
    ['their first pieces', '/content/premium/pdf/X.pdf', '/content/exclusive/pdf/X.pdf'],
    ['their query', '/content/premium/pdf/X.pdf?d=1', '/content/premium/pdf/X.pdf?d=2'],
    ['a query and none', '/content/premium/pdf/X.pdf?d=1', '/content/premium/pdf/X.pdf'],
  ])('gives two files to links that differ in %s', (_case, one, two) => {
    expect(FileService.getPdfFilePath(one)).not.toBe(FileService.getPdfFilePath(two));
  });

  // The token pair and the fragment are removed before hashing, so both links here hash as the
  // bare path. If the token counted, each refreshed token would make the same document look new
  // and download it again.
  it.each([
    [
      'its token',
      '/content/premium/pdf/X.pdf?access_token=a',
      '/content/premium/pdf/X.pdf?access_token=b',
    ],
    [
      'a fragment, which is never sent',
      '/content/premium/pdf/X.pdf#p2',
      '/content/premium/pdf/X.pdf',
    ],
  ])('keeps one file for a link whatever %s', (_case, one, two) => {
    expect(FileService.getPdfFilePath(one)).toBe(FileService.getPdfFilePath(two));
  });

  // The date parameter still changes the hash, but its text must not be readable in the name.
  it('puts no query text in a name', () => {
    const name = FileService.getExclusivePdfDownloadProperties(
      '/content/premium/pdf/X.pdf?access_token=secret-tok&d=2024',
    );
    expect(name).not.toMatch(/secret|access|2024|\?|=/);
  });

  // The readable part is capped at 180 bytes. With ".pdf" (4) and "_" plus eight hash digits (9)
  // set aside, 167 bytes remain: 167 "a", 83 "é" of two bytes, or 41 emoji of four. The "~" and
  // sixteen digits add 17, so the longest name here has 197 bytes.
  it.each([
    ['ascii', 'a'.repeat(400)],
    ['accented', 'é'.repeat(300)],
    ['emoji', '📰'.repeat(200)],
  ])('caps a long %s name, keeping the extension and telling long names apart', (_c, long) => {
    const name = (tail: string) =>
      FileService.getExclusivePdfDownloadProperties(`/content/premium/pdf/${long}${tail}.pdf`);
    const [one, two] = [name('1'), name('2')];
    for (const each of [one, two]) {
      // Counts UTF-8 bytes: each escaped byte becomes "%XX" and is then replaced by one character.
      // encodeURIComponent also throws on half a surrogate pair, so an emoji cut in two would fail
      // here.
      expect(encodeURIComponent(each).replace(/%[0-9A-F]{2}/g, '_').length).toBeLessThanOrEqual(
        200,
      );
      expect(each.endsWith('.pdf')).toBe(true);
      expect(each).not.toContain('\uFFFD');
      expect(each.startsWith(long.slice(0, 20))).toBe(true);
    }
    // The "1" and "2" lie far beyond the cut, so only the hashes, taken over the uncut text, can
    // differ.
    expect(one).not.toBe(two);
    expect(FileService.getExclusivePdfDownloadProperties(`/content/premium/pdf/${long}1.pdf`)).toBe(
      one,
    );
  });

  it('builds the source from the API address, the encoded link and the token', () => {
    expect(FileService.getSource(HREF, 'tok')).toEqual({
      path: PATH,
      href: 'https://app.varnelo.pt/api/content/premium/pdf/2024/edicao%2005.pdf',
      headers: { Authorization: 'Bearer tok' },
    });
    // encodeURI escapes the space and "é" but leaves "?", "&", "=" and "#" alone, so the query
    // keeps its meaning. With no token the header is an empty text, not a missing key.
    expect(FileService.getSource('/a/b/c/d/é?x=1&y#z', null).href).toBe(
      'https://app.varnelo.pt/api/a/b/c/d/%C3%A9?x=1&y#z',
    );
    expect(FileService.getSource(HREF, null).headers).toEqual({ Authorization: '' });
  });
});

describe('downloadPdf', () => {
  it('downloads with a fresh token into the document folder', async () => {
    const token = tokenFor(3600);
    await FileService.downloadPdf({ token, href: HREF });
    // The transfer goes to the final name plus a further suffix. The file list below holds the
    // final name alone, so the finished file has been renamed.
    expect(blob.__downloads()).toEqual([
      {
        url: 'https://app.varnelo.pt/api/content/premium/pdf/2024/edicao%2005.pdf',
        headers: { Authorization: `Bearer ${token}` },
        path: expect.stringMatching(
          /^\/data\/app\/pt\.varnelo\/files\/2024_edicao 05~[0-9a-f]{16}\.pdf\..+/,
        ),
      },
    ]);
    expect(blob.__files()).toEqual([PATH]);
    expect(await FileService.fileExists(HREF)).toBe(true);
    expect(fake.requests).toHaveLength(0);
  });

  // Only a 200 that brings a complete PDF may count as the document. A 206 or 201 is refused even
  // with a whole body, and a body 4096 bytes shorter than announced is treated as cut off.
  it.each([
    ['a refused transfer', () => ({ status: 403, body: '{"success":false}' })],
    ['a transfer broken off midway', () => Promise.reject(new Error('socket closed'))],
    ['an answer that is no PDF', () => ({ status: 200, body: '<html>Entrar</html>' })],
    ['a piece of the document (206)', () => ({ status: 206, body: blob.PDF_BODY })],
    ['a 201', () => ({ status: 201, body: blob.PDF_BODY })],
    [
      'a body short of its announced length',
      () => ({
        status: 200,
        body: blob.PDF_BODY,
        headers: { 'content-length': String(blob.PDF_BODY.length + 4096) },
      }),
    ],
    ['a PDF without its end marker', () => ({ status: 200, body: blob.PARTIAL_BODY })],
  ])('keeps nothing of %s and downloads again next time', async (_case, handler) => {
    blob.__setDownloadHandler(handler);
    // downloadPdf tells the reader about the failure itself and then throws undefined, so callers
    // get a rejection without a reason to show.
    await expect(FileService.downloadPdf({ token: tokenFor(3600), href: HREF })).rejects.toBe(
      undefined,
    );
    // The list must be empty altogether, which covers the temporary file as well as the final
    // name.
    expect(blob.__files()).toEqual([]);
    expect(await FileService.fileExists(HREF)).toBe(false);

    blob.__setDownloadHandler(() => 200);
    await FileService.downloadPdf({ token: tokenFor(3600), href: HREF });
    // The failed attempt counts too: one refused transfer and one good one.
    expect(blob.__downloads()).toHaveLength(2);
    expect(blob.__fileBody(PATH)).toBe(blob.PDF_BODY);
  });

  it('shows the final name only once the whole document is in', async () => {
    let finish!: (status: number) => void;
    blob.__setDownloadHandler(() => new Promise<number>(resolve => (finish = resolve)));
    const done = FileService.downloadPdf({ token: tokenFor(3600), href: HREF });
    // A timer runs only after the pending promise steps, so the permission, file and token checks
    // are done and the transfer has begun. Before that, finish is not yet assigned.
    await new Promise<void>(resolve => setTimeout(() => resolve(), 0));
    expect(blob.__downloads()).toHaveLength(1);
    expect(await FileService.fileExists(HREF)).toBe(false);
    finish(200);
    await done;
    expect(await FileService.fileExists(HREF)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['cut short', '%PD'],
    ['a PDF cut before its end marker', blob.PARTIAL_BODY],
    ['an error page', '<html>500</html>'],
  ])('replaces a file of an earlier version that is %s', async (_case, body) => {
    blob.__addFile(PATH, body);
    // This check has a side effect: whatever is at the path but is not a whole PDF gets removed.
    expect(await FileService.fileExists(HREF)).toBe(false);
    // A broken file under the old name is discarded by the PDF check before the server is asked
    // about it, so the download goes ahead and only the new name remains.
    blob.__addFile(LEGACY, body);
    await FileService.downloadPdf({ token: tokenFor(3600), href: HREF });
    expect(blob.__downloads()).toHaveLength(1);
    expect(blob.__files()).toEqual([PATH]);
    expect(blob.__fileBody(PATH)).toBe(blob.PDF_BODY);
  });

  // The checks must not be too strict. The first body is two bytes longer because of its "\r\n",
  // matching its announced length; the end marker need not be the very last bytes; and a gzip
  // length of 12 describes the packed data, so it is not compared with the unpacked file.
  it.each([
    ['announced with its length', { 'Content-Length': String(blob.PDF_BODY.length + 2) }, '\r\n'],
    ['with bytes after the end marker', {}, '\n% trailing\n'],
    [
      'packed, so its length is another',
      { 'Content-Encoding': 'gzip', 'Content-Length': '12' },
      '',
    ],
  ])('keeps a whole PDF %s', async (_case, headers, tail) => {
    const body = `${blob.PDF_BODY}${tail}`;
    blob.__setDownloadHandler(() => ({ status: 200, body, headers }));
    await FileService.downloadPdf({ token: tokenFor(3600), href: HREF });
    expect(await FileService.fileExists(HREF)).toBe(true);
  });

  describe('a file saved under the old name', () => {
    const length = (size: number) => ({ 'Content-Length': String(size) });
    // A GET returns a PDF with an extra last line, so the body alone tells whether a file was
    // fetched or taken over.
    const headAnswers = (head: () => unknown) =>
      blob.__setDownloadHandler(request =>
        request.method === 'HEAD'
          ? (head() as { status: number; body: string })
          : { status: 200, body: `${blob.PDF_BODY}\n% the document itself` },
      );

    // The announced length equals the size of the stored file, so it is moved to the new name. The
    // HEAD request carries the token like a download does, and its empty path shows that it writes
    // nothing.
    it('is taken over, not fetched, when the server says it is this document', async () => {
      blob.__addFile(LEGACY);
      headAnswers(() => ({ status: 200, body: '', headers: length(blob.PDF_BODY.length) }));
      const token = tokenFor(3600);
      await FileService.downloadPdf({ token, href: HREF });
      expect(blob.__heads()).toEqual([
        {
          url: 'https://app.varnelo.pt/api/content/premium/pdf/2024/edicao%2005.pdf',
          headers: { Authorization: `Bearer ${token}` },
          path: '',
        },
      ]);
      expect(blob.__downloads()).toHaveLength(0);
      expect(blob.__files()).toEqual([PATH]);
      expect(blob.__fileBody(PATH)).toBe(blob.PDF_BODY);
    });

    // An answer that does not confirm the length counts as "not this document" and deletes the old
    // file. That differs from a request that fails outright, which leaves the file in place.
    it.each([
      ['another document (another length)', () => ({ status: 200, body: '', headers: length(7) })],
      ['a document of unknown length', () => ({ status: 200, body: '' })],
      ['a document the reader may not read', () => ({ status: 403, body: '' })],
    ])('is dropped and the link fetched again when it is %s', async (_case, head) => {
      blob.__addFile(LEGACY);
      headAnswers(head);
      await FileService.downloadPdf({ token: tokenFor(3600), href: HREF });
      expect(blob.__downloads()).toHaveLength(1);
      expect(blob.__files()).toEqual([PATH]);
      expect(blob.__fileBody(PATH)).toBe(`${blob.PDF_BODY}\n% the document itself`);
    });

    // The old name leaves out the first pieces, so both links lead to the same old file. The
    // announced 99 does not match it, so it is deleted and the exclusive link is downloaded under
    // its own name; the premium link then has no file.
    it('is the file of neither link when two links share that name', async () => {
      const premium = '/content/premium/pdf/X.pdf';
      const exclusive = '/content/exclusive/pdf/X.pdf';
      blob.__addFile(FileService.legacyPdfFilePath(premium));
      expect(FileService.legacyPdfFilePath(exclusive)).toBe(FileService.legacyPdfFilePath(premium));
      headAnswers(() => ({ status: 200, body: '', headers: length(99) }));
      await FileService.downloadPdf({ token: tokenFor(3600), href: exclusive });
      expect(blob.__downloads()).toHaveLength(1);
      expect(await FileService.fileExists(exclusive)).toBe(true);
      expect(await FileService.fileExists(premium)).toBe(false);
    });

    // The HEAD request rejects, so whether the file matches is unknown, and deleting it could lose
    // a good document. The download that follows fails as well and brings up the alert.
    it('waits offline, neither used nor lost', async () => {
      installFakeNetwork(false);
      blob.__addFile(LEGACY);
      blob.__setDownloadHandler(() => Promise.reject(new Error('offline')));
      await expect(FileService.downloadPdf({ token: tokenFor(3600), href: HREF })).rejects.toBe(
        undefined,
      );
      expect(alert).toHaveBeenCalledWith('Erro', 'Não existe ligação à internet');
      expect(await FileService.fileExists(HREF)).toBe(false);
      expect(blob.__files()).toEqual([LEGACY]);
    });
  });

  it('refreshes a token that is about to expire before downloading', async () => {
    const fresh = tokenFor(3600);
    fake.reply(() => jsonResponse({ success: true, result: fresh }));
    await FileService.downloadPdf({ token: tokenFor(60), href: HREF });
    expect(fake.requests[0].url).toContain('accounts/refreshToken');
    expect(blob.__downloads()[0].headers).toEqual({ Authorization: `Bearer ${fresh}` });
  });

  // The file check comes before any token work, so even a token with 60 seconds left causes no
  // request.
  it('leaves a file already there alone and fetches no token', async () => {
    blob.__addFile(PATH);
    await FileService.downloadPdf({ token: tokenFor(60), href: HREF });
    expect(blob.__downloads()).toHaveLength(0);
    expect(fake.requests).toHaveLength(0);
  });

  it.each([
    ['a server error', () => 500],
    ['a broken connection', () => Promise.reject(new Error('socket'))],
  ])('shows the error toast and fails without a reason on %s', async (_case, handler) => {
    blob.__setDownloadHandler(handler);
    await expect(FileService.downloadPdf({ token: tokenFor(3600), href: HREF })).rejects.toBe(
      undefined,
    );
    expect(shownTexts()).toEqual([ERROR_TOAST]);
    expect(await FileService.fileExists(HREF)).toBe(false);
  });

  // The network state is read only after the failure and picks the message: an alert when offline,
  // a toast when connected, never both.
  it('tells an offline reader there is no connection', async () => {
    installFakeNetwork(false);
    blob.__setDownloadHandler(() => Promise.reject(new Error('offline')));
    await expect(FileService.downloadPdf({ token: '', href: HREF })).rejects.toBe(undefined);
    expect(alert).toHaveBeenCalledWith('Erro', 'Não existe ligação à internet');
    expect(shownTexts()).toEqual([]);
  });

  // "/a/b/.." has just four pieces, so nothing is left for a name. The error raised for that comes
  // before the transfer starts and reaches the caller as undefined.
  it('downloads nothing for a link that names no file', async () => {
    await expect(FileService.downloadPdf({ token: tokenFor(3600), href: '/a/b/..' })).rejects.toBe(
      undefined,
    );
    expect(blob.__downloads()).toHaveLength(0);
  });

  // The permission is checked outside the block that swallows errors, so here the caller does
  // receive an Error with a message.
  it('fails with the permission message when storage is refused', async () => {
    onAndroid('9');
    jest.mocked(permissions.check).mockResolvedValue(permissions.RESULTS.LIMITED);
    await expect(FileService.downloadPdf({ token: '', href: HREF })).rejects.toThrow(
      STORAGE_PERMISSION_DENIED,
    );
    expect(blob.__downloads()).toHaveLength(0);
  });
});

describe('deleting', () => {
  it('deletes the link file, and refuses paths outside the app folders', async () => {
    blob.__addFile(PATH);
    blob.__addFile('/etc/passwd');
    await FileService.deletePdf(HREF);
    // The folder is four levels deep, so four ".." steps climb to the root and the path means
    // /etc/passwd. The link "/a/b" on the next line gives an empty path, which ends the deletion
    // at once.
    await FileService.deleteFile(`${DOCS}/../../../../etc/passwd`);
    await FileService.deletePdf('/a/b');
    expect(blob.__files()).toEqual(['/etc/passwd']);
  });

  // Existence is checked first, so the reader is not prompted about a file that is not there.
  it('asks no permission for a missing file', async () => {
    onAndroid('9');
    await FileService.deletePdf(HREF);
    expect(permissions.check).not.toHaveBeenCalled();
  });

  // Unlike a download, a refused deletion resolves quietly; the remaining file is the only sign of
  // it.
  it('keeps the file when the permission is refused', async () => {
    onAndroid('9');
    blob.__addFile(PATH);
    jest.mocked(permissions.check).mockResolvedValue(permissions.RESULTS.LIMITED);
    await FileService.deletePdf(HREF);
    expect(blob.__files()).toHaveLength(1);
  });
});

describe('storage permission', () => {
  // The last column counts prompts over both steps: on API level 27 one request covers saving and
  // deleting, and from Android 10 on there is none.
  it.each([
    ['8.1.0', 27, 1],
    ['10', 29, 0],
    ['11', 30, 0],
  ])('lets Android %s (API level %s) save and delete a document', async (version, api, prompts) => {
    onAndroidDevice(version, api);
    await FileService.downloadPdf({ token: tokenFor(3600), href: HREF });
    expect(await FileService.fileExists(HREF)).toBe(true);
    await FileService.deletePdf(HREF);
    expect(blob.__files()).toEqual([]);
    expect(permissions.request).toHaveBeenCalledTimes(prompts);
  });

  it.each([
    ['iOS', () => jest.replaceProperty(Platform, 'OS', 'ios')],
    ['Android 10', () => onAndroid('10')],
    ['Android 12', () => onAndroid('12')],
    ['Android 13', () => onAndroid('13.1')],
  ])('is never asked on %s', async (_case, setUp) => {
    setUp();
    expect(await PermissionsService.checkStoragePermission()).toBe(true);
    expect(permissions.check).not.toHaveBeenCalled();
  });

  // After the first check, the flow goes by the answer of each request: denied, asked, denied,
  // asked, granted makes two requests.
  it('asks again after every denial, until granted', async () => {
    onAndroid('8.1.0');
    jest.mocked(permissions.check).mockResolvedValue(permissions.RESULTS.DENIED);
    jest
      .mocked(permissions.request)
      .mockResolvedValueOnce(permissions.RESULTS.DENIED)
      .mockResolvedValueOnce(permissions.RESULTS.GRANTED);
    expect(await PermissionsService.checkStoragePermission()).toBe(true);
    expect(permissions.request).toHaveBeenCalledTimes(2);
  });

  it('shows the limited toast and gives false', async () => {
    onAndroid('8.1.0');
    jest.mocked(permissions.check).mockResolvedValue(permissions.RESULTS.LIMITED);
    expect(await PermissionsService.checkStoragePermission()).toBe(false);
    expect(shownTexts()).toEqual([
      'A permissão para aceder ao armazenamento é limitada, algumas acções são possiveis.',
    ]);
  });

  it('offers the settings when blocked and reads the permission again on return', async () => {
    onAndroid('8.1.0');
    let appStateListener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Captures the listener so that the test can play the app's state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove } as never;
    });
    // The first answer opens the settings dialog, the second is read when the reader comes back.
    jest
      .mocked(permissions.check)
      .mockResolvedValueOnce(permissions.RESULTS.BLOCKED)
      .mockResolvedValueOnce(permissions.RESULTS.GRANTED);
    const result = PermissionsService.checkStoragePermission();
    // The dialog opens a few promise steps after the call, once the status has been read. The
    // result cannot be awaited here, as it settles only after a button is pressed. Another await
    // on that path may need another turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(alert.mock.calls[0][0]).toBe(SETTINGS_TITLE);
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    expect(buttons.map(b => b.text)).toEqual(['Cancelar', 'Abrir definições']);
    buttons[1].onPress();
    expect(permissions.openSettings).toHaveBeenCalled();
    // Leaving for the settings also changes the state, so the listener ignores everything but
    // "active". It then unsubscribes before checking again, so later returns to the app do not
    // repeat the check.
    appStateListener?.('background');
    appStateListener?.('active');
    expect(await result).toBe(true);
    expect(remove).toHaveBeenCalled();
  });

  it('gives false when the settings are declined', async () => {
    onAndroid('8.1.0');
    jest.mocked(permissions.check).mockResolvedValue(permissions.RESULTS.UNAVAILABLE);
    // Presses the first button, "Cancelar", as soon as the dialog opens. An unavailable permission
    // takes the same route as a blocked one.
    alert.mockImplementation((_t, _m, buttons: { onPress: () => void }[]) => buttons[0].onPress());
    expect(await PermissionsService.checkStoragePermission()).toBe(false);
  });
});
