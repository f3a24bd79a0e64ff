/*
 * Opens the reader through the app's navigation on a phone and checks what reaches the screen, the
 * fake file system and the fake network. beforeEach resets the shared fakes, so a test first
 * shapes them (stored files, download handler, connection), then renders, then awaits settle()
 * before asserting, because the file check, the token request and the download finish
 * asynchronously. The fakes hold module-wide state, so a test must not rely on what another one
 * left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as blobUtil from 'react-native-blob-util';
import * as pdfLibrary from 'react-native-pdf';
import RNOrientationDirector from 'react-native-orientation-director';
import '@/i18n';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { installFakeNetwork, type FakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import {
  ERROR_TOAST,
  installEditionServer,
  resetToasts,
  settle,
  shownToasts,
  validToken,
  type EditionServer,
} from '@/print-edition/testing';
import { RoutePaths } from '@/routes';
import { renderReader } from './testing';
import { FileService } from '@/services/files/FileService';

/**
 * The libraries' own types don't have the helpers that start with two underscores, so the imports
 * are cast through unknown to the types of the mock modules Jest puts in their place.
 */
type BlobFake = typeof import('../../__mocks__/react-native-blob-util');
type PdfFake = typeof import('../../__mocks__/react-native-pdf');
const blob = blobUtil as unknown as BlobFake;
const pdf = pdfLibrary as unknown as PdfFake;
const HREF = '/content/premium/pdf/7/edicao.pdf';
/**
 * Taken from the service the screen itself uses, so the expectations follow its naming rule
 * instead of repeating it.
 */
const FILE = FileService.getPdfFilePath(HREF);

let server: EditionServer;
let network: FakeNetwork;

/**
 * A query rather than a get: it returns null while the native view is absent, which several tests
 * assert, and looks the view up anew on each call.
 */
const nativePdf = () => screen.queryByTestId('nativePdf');

beforeEach(() => {
  blob.__reset();
  pdf.__reset();
  resetToasts();
  network = installFakeNetwork(true);
  server = installEditionServer();
  // With earlier calls cleared, toHaveBeenCalled in the rotation test can only pass on calls made
  // after this point.
  jest.mocked(RNOrientationDirector.unlock).mockClear();
  jest.mocked(RNOrientationDirector.lockTo).mockClear();
});

afterEach(() => {
  server.fake.restore();
  // Takes the spies off AnalyticsService again, so that they don't reach into the next test.
  jest.restoreAllMocks();
});

describe('PdfScreen on a phone', () => {
  it('downloads a missing document with the fresh token, then shows it', async () => {
    const token = validToken();
    await renderReader(HREF, token);
    await settle();
    // The path expected here has a further suffix after ".pdf", while the file list checked next
    // holds only FILE. Together they fix that the bytes arrive under a temporary name and get the
    // final name afterwards.
    expect(blob.__downloads()).toEqual([
      {
        url: 'https://app.varnelo.pt/api/content/premium/pdf/7/edicao.pdf',
        headers: { Authorization: `Bearer ${token}` },
        path: expect.stringMatching(
          /^\/data\/app\/pt\.varnelo\/files\/7_edicao~[0-9a-f]{16}\.pdf\..+/,
        ),
      },
    ]);
    expect(blob.__files()).toEqual([FILE]);
    expect(nativePdf()?.props.source).toEqual({ uri: `file://${FILE}` });
    expect(nativePdf()?.props.enablePaging).toBe(true);
    expect(nativePdf()?.props.trustAllCerts).toBe(false);
    // No page event has fired yet, so this is the starting label, made from page 0 and the assumed
    // count of 40.
    expect(screen.getByLabelText('Página 1 de 40')).toBeTruthy();
    expect(screen.queryByLabelText('Um página apenas no ecrã')).toBeNull();
  });

  it('shows the progress bar while the document downloads', async () => {
    let finish!: (status: number) => void;
    // The promise stays pending until finish is called, which holds the screen in its downloading
    // state while the bar is checked.
    blob.__setDownloadHandler(() => new Promise<number>(resolve => (finish = resolve)));
    await renderReader(HREF, validToken());
    await settle();
    // ProgressBar rounds the fraction times 100, so 50 stands for a progress of about 0.5 that
    // came through the native event.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(50);
    finish(200);
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(nativePdf()).toBeTruthy();
  });

  it('opens a document already on the device without downloading it', async () => {
    blob.__addFile(FILE);
    await renderReader(HREF, validToken());
    await settle();
    expect(blob.__downloads()).toHaveLength(0);
    expect(nativePdf()).toBeTruthy();
  });

  it('updates the label on page events only; a one-page document has none', async () => {
    blob.__addFile(FILE);
    await renderReader(HREF, validToken());
    await settle();
    // The library counts pages from 1 and the label function from 0, so page 3 is turned into an
    // index on the way and must come out as 3 again.
    fireEvent(nativePdf()!, 'pageChanged', 3, 12);
    expect(screen.getByText('Página 3 de 12')).toBeTruthy();
    fireEvent(nativePdf()!, 'pageChanged', 1, 1);
    expect(screen.queryByText(/Página/)).toBeNull();
  });

  it('shows the error toast when the document cannot be shown', async () => {
    blob.__addFile(FILE);
    await renderReader(HREF, validToken());
    await settle();
    fireEvent(nativePdf()!, 'error', new Error('broken'));
    expect(shownToasts()).toEqual([ERROR_TOAST]);
    // The error only raises a toast. The screen keeps no error state, so the PDF view stays
    // mounted.
    expect(nativePdf()).toBeTruthy();
  });

  it('logs the view, turns PDF mode and rotation on, and undoes both on leaving', async () => {
    const registerPdf = jest.spyOn(AnalyticsService, 'registerPdf');
    const registerPdfEvent = jest.spyOn(AnalyticsService, 'registerPdfEvent');
    blob.__addFile(FILE);
    const { ref } = await renderReader(HREF, validToken());
    await settle();
    expect(registerPdf).toHaveBeenCalledWith(HREF, 'view');
    expect(registerPdfEvent).toHaveBeenCalledWith('VIEW', HREF);
    expect(RNOrientationDirector.unlock).toHaveBeenCalled();
    // Going back unmounts the screen and so runs its effect cleanups: portrait is locked again,
    // and the PDF flag that the home screen prints turns false.
    fireEvent.press(screen.getByLabelText('Voltar atrás'));
    await settle();
    expect(RNOrientationDirector.lockTo).toHaveBeenCalled();
    expect(screen.getByText('home pdf=false')).toBeTruthy();
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
  });

  it('stays empty offline for a missing document and downloads it once back online', async () => {
    // Replaces the connected network from beforeEach, and has to do so before rendering so that
    // the first token request already finds the device offline.
    network = installFakeNetwork(false);
    await renderReader(HREF, validToken());
    await settle();
    expect(nativePdf()).toBeNull();
    // The screen renders null as a whole in this state, so the back button is missing along with
    // the document.
    expect(screen.queryByLabelText('Voltar atrás')).toBeNull();
    await act(async () => network.setConnected(true));
    await settle();
    expect(blob.__downloads()).toHaveLength(1);
    expect(nativePdf()).toBeTruthy();
  });

  // Each row gives a case name, the connection state and the session token. A file on the device
  // keeps the token request disabled, so none of the three may cause a request or a download.
  it.each([
    ['offline', false, validToken()],
    ['signed out', true, ''],
    ['with an unreadable token', true, 'not-a-token'],
  ])('opens a saved document from its file %s', async (_case, online, token) => {
    network = installFakeNetwork(online);
    blob.__addFile(FILE);
    await renderReader(HREF, token);
    await settle();
    expect(nativePdf()?.props.source).toEqual({ uri: `file://${FILE}` });
    expect(screen.getByLabelText('Voltar atrás')).toBeTruthy();
    expect(server.fake.requests).toHaveLength(0);
    expect(blob.__downloads()).toHaveLength(0);
  });

  it('renders nothing for a missing document without a session token or with an unreadable one', async () => {
    // This token is a non-empty string, so the token request is enabled; the screen stays empty
    // because no fresh token comes out of it.
    await renderReader(HREF, 'not-a-token');
    await settle();
    expect(nativePdf()).toBeNull();
    expect(blob.__downloads()).toHaveLength(0);
  });

  // The three ways to fail: the transfer rejects, the status is an error, or the status is 200 but
  // the body is no PDF. The last one shows that a good status alone must not be enough to keep a
  // file.
  it.each([
    ['broken off', () => Promise.reject(new Error('socket closed'))],
    ['refused', () => ({ status: 401, body: '{"success":false}' })],
    ['answered with a page that is no PDF', () => ({ status: 200, body: '<html></html>' })],
  ])(
    'keeps no file of a download %s and downloads again on the next opening',
    async (_case, handler) => {
      blob.__setDownloadHandler(handler);
      const { ref } = await renderReader(HREF, validToken());
      await settle();
      expect(shownToasts()).toEqual([ERROR_TOAST]);
      expect(nativePdf()).toBeNull();
      expect(blob.__files()).toEqual([]);
      // Leaving unmounts the screen, so the later navigation mounts a new one that checks the
      // device again instead of reusing old state.
      await act(async () => ref.current?.goBack());
      blob.__setDownloadHandler(() => 200);
      await act(async () => {
        ref.current?.navigate(...(RoutePaths.PDF.getPath({ filePath: HREF }) as never as [never]));
      });
      await settle();
      // One failed download plus one that worked; a count of 1 would mean that the reopened screen
      // never tried again.
      expect(blob.__downloads()).toHaveLength(2);
      expect(nativePdf()?.props.source).toEqual({ uri: `file://${FILE}` });
    },
  );

  it('downloads again over a file of an earlier version that is no PDF', async () => {
    // A PDF starts with "%PDF", so these three characters are too short even for the signature:
    // the file exists but must not count as a document.
    blob.__addFile(FILE, '%PD');
    await renderReader(HREF, validToken());
    await settle();
    expect(blob.__downloads()).toHaveLength(1);
    expect(blob.__fileBody(FILE)).toBe(blob.PDF_BODY);
    expect(nativePdf()).toBeTruthy();
  });

  it('takes a new fresh token and source when the session token changes', async () => {
    let finish!: (status: number) => void;
    // A second download overwrites finish with its own resolver, so the call below settles the
    // newest download.
    blob.__setDownloadHandler(() => new Promise<number>(resolve => (finish = resolve)));
    const { setToken } = await renderReader(HREF, validToken('a'));
    await settle();
    const next = validToken('b');
    await setToken(next);
    await settle();
    finish(200);
    await settle();
    // Only the last header is compared, so the test leaves open how many downloads the token
    // change causes.
    const headers = blob.__downloads().map(download => download.headers.Authorization);
    expect(headers[headers.length - 1]).toBe(`Bearer ${next}`);
  });
});
