import { Alert } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as blobUtil from 'react-native-blob-util';
import '@/i18n';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { ExclusiveTabs } from './ExclusiveTabs';
import {
  edition,
  installEditionServer,
  renderInApp,
  resetToasts,
  settle,
  shownToasts,
  validToken,
  type EditionServer,
} from './testing';
import { removeSavedEdition } from './savedEditionRemoval';

type BlobFake = typeof import('../../__mocks__/react-native-blob-util');
const blob = blobUtil as unknown as BlobFake;
const DOCS = '/data/app/pt.varnelo/files';
const KEY = STORAGE_KEYS.SAVED_EDITION_KEY;
const SAVED = '/content/premium/saved';

let server: EditionServer;

beforeEach(() => {
  blob.__reset();
  resetToasts();
  installFakeNetwork(true);
  server = installEditionServer({ [SAVED]: [edition(1), edition(2)], '/content/premium': [] });
});

afterEach(() => server.fake.restore());

describe('ExclusiveTabs and the print-edition screen', () => {
  it('shows both top tabs with spoken labels and the header of the two views', async () => {
    await renderInApp(ExclusiveTabs);
    expect(screen.getByLabelText('Secção: EDIÇÃO IMPRESSA, clique para ler')).toBeTruthy();
    expect(screen.getByLabelText('Secção: ESTANTE V, clique para ler')).toBeTruthy();
    expect(screen.getByLabelText('Secção: , EDIÇÕES DIÁRIAS')).toBeTruthy();
    expect(screen.getByLabelText('Secção: , EDIÇÕES GUARDADAS')).toBeTruthy();
  });

  it('fetches the saved list once, stores it, and keeps it across view switches', async () => {
    await renderInApp(ExclusiveTabs);
    expect(server.requests(SAVED)).toHaveLength(1);
    expect(server.requests(SAVED)[0].url).toMatch(/saved\?rnd=\d+&rnd1=\d+$/);
    expect(STORAGE.getJSON(KEY)).toEqual([edition(1), edition(2)]);
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    expect(await screen.findByLabelText('Edição 1')).toBeTruthy();
    expect(screen.getByLabelText('Edição 2')).toBeTruthy();
    fireEvent.press(screen.getByText('EDIÇÕES DIÁRIAS'));
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    expect(server.requests(SAVED)).toHaveLength(1);
  });

  it('fetches the list again when the session token changes', async () => {
    const { setToken } = await renderInApp(ExclusiveTabs);
    await setToken(validToken('other'));
    expect(server.requests(SAVED)).toHaveLength(2);
  });

  it('shows the stored list while offline and fetches nothing', async () => {
    installFakeNetwork(false);
    STORAGE.setJSON(KEY, [edition(9)]);
    await renderInApp(ExclusiveTabs);
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    expect(await screen.findByLabelText('Edição 9')).toBeTruthy();
    expect(server.requests(SAVED)).toHaveLength(0);
  });

  it.each([
    ['a failed request', 500],
    ['an answer that is not a list', { editions: [] }],
  ])('replaces the screen with the error view on %s, and retries', async (_case, answer) => {
    STORAGE.setJSON(KEY, [edition(9)]);
    server.answers[SAVED] = answer;
    await renderInApp(ExclusiveTabs);
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    expect(screen.queryByText('EDIÇÕES DIÁRIAS')).toBeNull();
    expect(STORAGE.getJSON(KEY)).toEqual([edition(9)]);
    server.answers[SAVED] = [edition(3)];
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(await screen.findByText('EDIÇÕES DIÁRIAS')).toBeTruthy();
    expect(STORAGE.getJSON(KEY)).toEqual([edition(3)]);
  });
});

describe('removing from the saved view', () => {
  it('removes the file and the library entry, then fetches the list again', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find(button => button.text === 'Remover')?.onPress?.();
    });
    blob.__addFile(`${DOCS}/1_edicao.pdf`);
    await renderInApp(ExclusiveTabs);
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    server.answers[SAVED] = [edition(2)];
    fireEvent.press(screen.getAllByLabelText('Guardado', { includeHiddenElements: true })[0]);
    await settle();
    expect(blob.__files()).toEqual([]);
    expect(await server.bodies('/library/delete')).toEqual([[{ id: '1', postType: 'EDITION' }]]);
    expect(server.requests(SAVED)).toHaveLength(2);
    expect(screen.queryByLabelText('Edição 1')).toBeNull();
    jest.restoreAllMocks();
  });

  it('keeps the list when one of several removals fails', async () => {
    server.answers['/library/delete'] = 500;
    blob.__addFile(`${DOCS}/1_edicao.pdf`);
    await renderInApp(ExclusiveTabs);
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    fireEvent.press(screen.getByText('EDITAR'));
    fireEvent.press(screen.getByText('SELECIONAR TODAS'));
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find(button => button.text === 'Remover')?.onPress?.();
    });
    fireEvent.press(screen.getByText('REMOVER'));
    await settle();
    expect(blob.__files()).toEqual([]);
    expect(server.requests(SAVED)).toHaveLength(1);
    expect(screen.getByLabelText('Edição 1')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('removeSavedEdition', () => {
  it('deletes the file and the library entry', async () => {
    blob.__addFile(`${DOCS}/1_edicao.pdf`);
    await removeSavedEdition(edition(1));
    expect(blob.__files()).toEqual([]);
    expect(await server.bodies('/library/delete')).toEqual([[{ id: '1', postType: 'EDITION' }]]);
  });

  it('only deletes the file of an edition without a SAVE action', async () => {
    blob.__addFile(`${DOCS}/1_edicao.pdf`);
    await removeSavedEdition(edition(1, { actions: [] }));
    expect(blob.__files()).toEqual([]);
    expect(server.requests('/library/delete')).toHaveLength(0);
  });

  it('fails with the library error, after the toast of the API service', async () => {
    server.answers['/library/delete'] = 500;
    await expect(removeSavedEdition(edition(1))).rejects.toBeTruthy();
    expect(shownToasts()).toEqual(['Ocorreu um erro. Por favor tente novamente mais tarde.']);
  });
});
