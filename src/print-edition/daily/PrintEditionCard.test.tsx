/*
 * Mounts the daily card inside the app wrapper and checks what the reader sees and what reaches
 * the outside: downloads, library requests, alerts and toasts. The blob mock stands in for the
 * file store, the edition server answers the requests, and two Jest mocks take the place of the
 * parent's refresh and delete callbacks. A test sets up its answers first, then renders, presses
 * and waits for the promises to settle before it looks at the results. The server, the alert spy
 * and the mocks are shared by the module, so they are renewed or cleared before each test.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import * as blobUtil from 'react-native-blob-util';
import '@/i18n';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { deferred } from '@/services/http/testing/fakeFetch';
import { SaveIcon, SavedIcon } from '../editionIcons';
import { PrintEditionCard } from './PrintEditionCard';
import {
  ERROR_TOAST,
  edition,
  installEditionServer,
  renderInApp,
  resetToasts,
  settle,
  shownToasts,
  spyAlerts,
  type EditionServer,
} from '../testing';
import type { ExclusiveEdition } from '../types';
import { FileService } from '@/services/files/FileService';

/**
 * Under Jest the import resolves to the manual mock, whose extra helpers such as __reset are
 * absent from the real library's types, hence the cast.
 */
type BlobFake = typeof import('@/../__mocks__/react-native-blob-util');
const blob = blobUtil as unknown as BlobFake;

let server: EditionServer;
let alerts: ReturnType<typeof spyAlerts>;
const getSavedEditions = jest.fn(async () => {});
const deleteEdition = jest.fn(async (_e: ExclusiveEdition) => {});

async function renderCard(
  entry: ExclusiveEdition | ExclusiveEdition[],
  saved: ExclusiveEdition[] = [],
) {
  // Closes over fixed props, so the saved list stays the same however often a test saves. A second
  // press after a finished save therefore saves again instead of asking to remove.
  const Tab = () => (
    <PrintEditionCard
      edition={entry}
      savedEditions={saved}
      getSavedEditions={getSavedEditions}
      deleteEdition={deleteEdition}
    />
  );
  return renderInApp(Tab);
}

/**
 * The index picks the block in edition order. Without the wait, the expectations would run while
 * the download and the library call are still pending.
 */
const pressSave = async (index = 0) => {
  fireEvent.press(screen.getAllByLabelText('Guardar')[index]);
  await settle();
};

beforeEach(() => {
  blob.__reset();
  resetToasts();
  installFakeNetwork(true);
  server = installEditionServer();
  alerts = spyAlerts();
  // mockClear drops the recorded calls but keeps the async implementation, so the card still gets
  // a promise to await or catch.
  getSavedEditions.mockClear();
  deleteEdition.mockClear();
});

afterEach(() => {
  server.fake.restore();
  jest.restoreAllMocks();
});

describe('PrintEditionCard', () => {
  it('shows one block per edition with its own saved state; the cover opens the first', async () => {
    // An array makes one card with two blocks; only the second edition is in the saved list, so
    // one icon of each kind is expected.
    await renderCard([edition(1), edition(2)], [edition(2)]);
    expect(screen.getByText('EDIÇÃO 1')).toBeTruthy();
    expect(screen.getByText('EDIÇÃO 2')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(SaveIcon)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(SavedIcon)).toHaveLength(1);
    // Each "Guardar" says whether its edition is saved.
    expect(
      screen.getAllByRole('button', { name: 'Guardar' }).map(node => node.props.accessibilityState),
    ).toEqual([
      expect.objectContaining({ selected: false }),
      expect.objectContaining({ selected: true }),
    ]);
    expect(screen.getAllByRole('button', { name: 'Guardar', selected: true })).toHaveLength(1);
    // The cover area is hidden from accessibility, so the query must ask for hidden elements too.
    const cover = screen.getByTestId('editionCover', { includeHiddenElements: true });
    // The requested width follows from the window's width, so the pattern accepts digits instead
    // of one number.
    expect(cover.props.source.uri).toMatch(/^https:\/\/img\.varnelo\.pt\/1\.jpg\?w=\d+$/);
    fireEvent.press(cover);
    await settle();
    expect(
      screen.getByText('pdf filePath=/content/premium/pdf/1/edicao.pdf title=Edição 1'),
    ).toBeTruthy();
  });

  it('reads an edition from its read button', async () => {
    await renderCard(edition(5));
    expect(screen.getAllByLabelText('Ler')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Ler'));
    await settle();
    expect(screen.getByText(/^pdf filePath=\/content\/premium\/pdf\/5\/edicao\.pdf/)).toBeTruthy();
  });

  it('shows the error toast for read and save of an edition without a PDF link', async () => {
    await renderCard(edition(1, { link: { rel: 'WEB', href: 'https://x' } }));
    fireEvent.press(screen.getByLabelText('Ler'));
    await pressSave();
    // One toast comes from read and one from save, as both stop at the missing PDF link before
    // anything is fetched.
    expect(shownToasts()).toEqual([ERROR_TOAST, ERROR_TOAST]);
    expect(blob.__downloads()).toHaveLength(0);
  });

  it('saves: downloads, adds to the library, fetches the list and offers to open', async () => {
    await renderCard(edition(1));
    await pressSave();
    expect(blob.__files()).toEqual([
      FileService.getPdfFilePath('/content/premium/pdf/1/edicao.pdf'),
    ]);
    expect(await server.bodies('/library')).toEqual([{ postType: 'EDITION', id: '1' }]);
    expect(getSavedEditions).toHaveBeenCalledTimes(1);
    expect(alerts.last()?.[0]).toBe('Sucesso!');
    expect(alerts.last()?.[1]).toBe('Gravação efectuado com sucesso! Deseja abrir o documento?');
    // The confirm callback starts the navigation without returning its promise, so a further wait
    // is needed before the PDF screen can be found.
    await alerts.press('Continuar');
    await settle();
    expect(screen.getByText(/^pdf filePath=\/content\/premium\/pdf\/1\/edicao\.pdf/)).toBeTruthy();
  });

  it('skips the download of a file already there but still saves', async () => {
    // The path is computed from the same href as the edition's, so the file service finds this
    // file when the save begins.
    blob.__addFile(FileService.getPdfFilePath('/content/premium/pdf/1/edicao.pdf'));
    await renderCard(edition(1));
    await pressSave();
    expect(blob.__downloads()).toHaveLength(0);
    expect(server.requests('/library')).toHaveLength(1);
    expect(alerts.titles()).toEqual(['Sucesso!']);
  });

  it('runs one save for a quick double press', async () => {
    // Holds the download open so that the second press lands while the first save is still
    // running; resolving with 200 then lets that save go on.
    const hold = deferred<number>();
    blob.__setDownloadHandler(() => hold.promise);
    await renderCard(edition(1));
    fireEvent.press(screen.getByLabelText('Guardar'));
    fireEvent.press(screen.getByLabelText('Guardar'));
    hold.resolve(200);
    await settle();
    expect(blob.__downloads()).toHaveLength(1);
    expect(server.requests('/library')).toHaveLength(1);
    // Once the first save has ended the button works again. The file now exists, so the downloads
    // stay at one while the library gets its second request.
    await pressSave();
    expect(blob.__downloads()).toHaveLength(1);
    expect(server.requests('/library')).toHaveLength(2);
  });

  it('asks before removing a saved edition', async () => {
    await renderCard(edition(1), [edition(1)]);
    await pressSave();
    expect(alerts.last()?.slice(0, 2)).toEqual([
      'Remover edição guardada',
      'Tem a certeza que deseja remover esta edição?',
    ]);
    await alerts.press('Remover');
    // The arguments are compared by value, so a separately built edition with the same content
    // matches.
    expect(deleteEdition).toHaveBeenCalledWith(edition(1));
    expect(blob.__downloads()).toHaveLength(0);
  });

  it('keeps the file but shows both toasts when the library refuses', async () => {
    server.answers['/library'] = 500;
    await renderCard(edition(1));
    await pressSave();
    expect(blob.__files()).toHaveLength(1);
    // The card's own catch accounts for one toast; the other is raised by the failing call below
    // it. The file stays because the download had finished before the library answered.
    expect(shownToasts()).toEqual([ERROR_TOAST, ERROR_TOAST]);
    // The refusal rejects the library call, so neither the list refresh nor the success alert is
    // reached.
    expect(getSavedEditions).not.toHaveBeenCalled();
    expect(alerts.titles()).toEqual([]);
  });

  it('shows the toast after a failed download and saves nothing', async () => {
    blob.__setDownloadHandler(() => 404);
    await renderCard(edition(1));
    await pressSave();
    expect(shownToasts()).toEqual([ERROR_TOAST, ERROR_TOAST]);
    // The download comes first in the save, so its failure keeps the edition out of the library.
    expect(server.requests('/library')).toHaveLength(0);
  });

  it('ends quietly after the download for an edition without a SAVE action', async () => {
    // With no actions there is nothing to send to the library, so the save returns right after the
    // download, without an alert or a toast.
    await renderCard(edition(1, { actions: [] }));
    await pressSave();
    expect(blob.__files()).toHaveLength(1);
    expect(server.requests('/library')).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
    expect(alerts.titles()).toEqual([]);
  });
});
