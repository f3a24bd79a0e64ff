/*
 * Tests the dossier shelf together with the address builder for web dossiers. The fake server
 * offers three dossiers, one for each kind of link: PDF, WEB and something else. Tests press a
 * card's buttons by position and then check the screen reached, the files on the fake device, the
 * alerts and the toasts. The file system, toasts and server are set up anew for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as blobUtil from 'react-native-blob-util';
import '@/i18n';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { clearThrottleTable } from '@/services/http/throttle';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { getShelfSizes, ShelfV } from './ShelfV';
import {
  edition,
  installEditionServer,
  renderInApp,
  resetToasts,
  settle,
  shownToasts,
  spyAlerts,
  validToken,
  type EditionServer,
} from '../testing';
import { getWebDossierAddress } from './usePrintEditionDossierPdf';
import { FileService } from '@/services/files/FileService';

type BlobFake = typeof import('@/../__mocks__/react-native-blob-util');
const blob = blobUtil as unknown as BlobFake;
const KEY = STORAGE_KEYS.DOSSIER_KEY;
const PATH = '/content/premium/exclusive';
const TOKEN = validToken();

/**
 * Has no actions, so reading and downloading must work from the link alone.
 */
const PDF_DOSSIER = edition('dossie', { title: 'Dossiê Mar', actions: undefined });
const WEB_DOSSIER = edition('web', {
  title: 'Especial Web',
  link: { rel: 'WEB', href: 'https://especiais.varnelo.pt/x?t={0}' },
});
/**
 * Its link kind is neither PDF nor WEB, yet it still shows a download button, which matters for
 * the button positions used below.
 */
const OTHER = edition('other', { title: 'Outro', link: { rel: 'HREF', href: '/x' } });

let server: EditionServer;
let alerts: ReturnType<typeof spyAlerts>;

beforeEach(() => {
  // The fake file system and the toast record are shared by the module, so files or messages from
  // one test would otherwise show up in the next.
  blob.__reset();
  resetToasts();
  installFakeNetwork(true);
  server = installEditionServer({ [PATH]: [PDF_DOSSIER, WEB_DOSSIER, OTHER] });
  alerts = spyAlerts();
});

afterEach(() => {
  server.fake.restore();
  jest.restoreAllMocks();
});

/**
 * Uses the query form so that a label with no match gives an empty array instead of throwing.
 */
const cardButtons = (label: string) => screen.queryAllByLabelText(label);

describe('shelf sizes and web addresses', () => {
  // Covers keep a 3:4 shape: 156 wide gives 208 high, and 300 wide gives 400.
  it.each([
    [360, false, 2, 156],
    [1280, true, 4, 300],
  ])('a %p wide window', (width, tablet, columns, cover) => {
    expect(getShelfSizes(width, tablet)).toEqual({
      columns,
      coverWidth: cover,
      coverHeight: (cover * 4) / 3,
    });
  });

  it.each([
    ['https://especiais.varnelo.pt/x?t={0}', 'tok', 'https://especiais.varnelo.pt/x?t=tok'],
    ['https://varnelo.pt/a/{0}/{0}', 'tok', 'https://varnelo.pt/a/tok/{0}'],
    ['https://especiais.varnelo.pt/x?t={0}', '', 'https://especiais.varnelo.pt/x?t='],
    ['https://evil.example/x?t={0}', 'tok', 'https://evil.example/x?t='],
    ['http://varnelo.pt/x?t={0}', 'tok', 'http://varnelo.pt/x?t='],
    // The token never lands in a host name or the user part of an address.
    ['https://varnelo.pt{0}/x', 'evil.example', 'https://varnelo.pt/x'],
    ['https://x{0}/a', '.varnelo.pt', 'https://x/a'],
    ['https://{0}especiais.varnelo.pt/x', 'tok.', 'https://especiais.varnelo.pt/x'],
    ['https://{0}@especiais.varnelo.pt/x', 'tok', 'https://@especiais.varnelo.pt/x'],
    ['https://especiais.varnelo.pt/x#{0}', 'tok', 'https://especiais.varnelo.pt/x#tok'],
  ])('puts the token into %s only on the publisher’s secure pages', (href, token, expected) => {
    expect(getWebDossierAddress(href, token)).toBe(expected);
  });
});

describe('ShelfV', () => {
  it('shows the dossiers and stores them; a web dossier has no download button', async () => {
    await renderInApp(ShelfV, { token: TOKEN });
    expect(screen.getByText('Dossiê Mar')).toBeTruthy();
    expect(screen.getByText('Especial Web')).toBeTruthy();
    // All three cards can be read but the web dossier has no download button. The positions
    // therefore differ: OTHER is index 2 among the read buttons and index 1 among the download
    // buttons.
    expect(cardButtons('Ler')).toHaveLength(3);
    expect(cardButtons('Download')).toHaveLength(2);
    expect(STORAGE.getJSON(KEY)).toEqual([PDF_DOSSIER, WEB_DOSSIER, OTHER]);
    expect(server.requests(PATH)).toHaveLength(1);
  });

  it('shows the stored list offline without fetching', async () => {
    installFakeNetwork(false);
    // Holds a different list from the server's, so what appears on screen can only have come from
    // storage.
    STORAGE.setJSON(KEY, [WEB_DOSSIER]);
    await renderInApp(ShelfV, { token: TOKEN });
    expect(screen.getByText('Especial Web')).toBeTruthy();
    expect(server.requests(PATH)).toHaveLength(0);
  });

  it('opens a PDF dossier from its cover and its read button', async () => {
    await renderInApp(ShelfV, { token: TOKEN });
    fireEvent.press(screen.getAllByTestId('dossierCover', { includeHiddenElements: true })[0]);
    await settle();
    expect(screen.getByText('pdf filePath=/content/premium/pdf/dossie/edicao.pdf')).toBeTruthy();
  });

  it('opens a web dossier in the home tab with the token in its address', async () => {
    await renderInApp(ShelfV, { token: TOKEN });
    // Index 1 is the web dossier, whose '{0}' is replaced by the token passed to the shelf.
    fireEvent.press(cardButtons('Ler')[1]);
    await settle();
    expect(screen.getByText(`home tab uri=https://especiais.varnelo.pt/x?t=${TOKEN}`)).toBeTruthy();
  });

  it('does nothing for a dossier whose link is neither PDF nor WEB', async () => {
    await renderInApp(ShelfV, { token: TOKEN });
    fireEvent.press(cardButtons('Ler')[2]);
    // Index 1 is OTHER here, because the web dossier before it has no download button.
    fireEvent.press(cardButtons('Download')[1]);
    await settle();
    expect(screen.getByText('Outro')).toBeTruthy();
    expect(blob.__downloads()).toHaveLength(0);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('downloads a PDF dossier, then offers to open it', async () => {
    // The spy is installed before the press so that it sees the download event; the restore after
    // each test removes it.
    const logged = jest.spyOn(AnalyticsService, 'registerPdfEvent');
    await renderInApp(ShelfV, { token: TOKEN });
    fireEvent.press(cardButtons('Download')[0]);
    await settle();
    // Compares the complete file list, so a leftover temporary file would fail the test as well.
    expect(blob.__files()).toEqual([
      FileService.getPdfFilePath('/content/premium/pdf/dossie/edicao.pdf'),
    ]);
    expect(blob.__downloads()[0].headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
    expect(logged).toHaveBeenCalledWith('DOWNLOAD', PDF_DOSSIER.link?.href);
    expect(alerts.last()?.slice(0, 2)).toEqual([
      'Sucesso',
      'Download efectuado com sucesso! Deseja abrir o documento?',
    ]);
    // The document opens only after this answer; the download alone leaves the reader on the
    // shelf.
    await alerts.press('Continuar');
    await settle();
    expect(screen.getByText('pdf filePath=/content/premium/pdf/dossie/edicao.pdf')).toBeTruthy();
  });

  it('opens a dossier already on the device straight from the download button', async () => {
    // With the file already at its final path, the press skips the download, the analytics event
    // and the question, and goes straight to the document.
    blob.__addFile(FileService.getPdfFilePath('/content/premium/pdf/dossie/edicao.pdf'));
    const logged = jest.spyOn(AnalyticsService, 'registerPdfEvent');
    await renderInApp(ShelfV, { token: TOKEN });
    fireEvent.press(cardButtons('Download')[0]);
    await settle();
    expect(blob.__downloads()).toHaveLength(0);
    expect(logged).not.toHaveBeenCalled();
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(screen.getByText('pdf filePath=/content/premium/pdf/dossie/edicao.pdf')).toBeTruthy();
  });

  it('shows no success alert after a failed download', async () => {
    // The download is answered with a 500, which must end in the error toast and never reach the
    // success question.
    blob.__setDownloadHandler(() => 500);
    await renderInApp(ShelfV, { token: TOKEN });
    fireEvent.press(cardButtons('Download')[0]);
    await settle();
    expect(shownToasts()).toEqual(['Ocorreu um erro. Por favor tente novamente mais tarde.']);
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('shows the error view on a failed fetch and retries', async () => {
    server.answers[PATH] = 500;
    await renderInApp(ShelfV, { token: TOKEN });
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    // Changing the answer on the running server lets the retry succeed without rendering the shelf
    // again.
    server.answers[PATH] = [PDF_DOSSIER];
    // A retry is a new request, not the failed answer shared again.
    clearThrottleTable();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await settle();
    expect(screen.getByText('Dossiê Mar')).toBeTruthy();
  });
});
