/*
 * Drives the exclusive tabs and the removal of saved editions against a fake server, a fake
 * network and a fake file store. Most cases render the whole tab screen, press what a reader would
 * press, and then check three places: the requests the server saw, the list held in storage, and
 * what is on screen. Answers are looked up by path and can be replaced in the middle of a case,
 * which is how a refetch gets a different list from the first load. The last group calls
 * removeSavedEdition directly, without rendering anything.
 */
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
  spyAlerts,
  validToken,
  type EditionServer,
} from './testing';
import { removeSavedEdition } from './saved/savedEditionRemoval';
import { FileService } from '@/services/files/FileService';

/**
 * The cast exposes the helpers of the manual mock, such as __addFile and __files, which the real
 * module's types do not have.
 */
type BlobFake = typeof import('../../__mocks__/react-native-blob-util');
const blob = blobUtil as unknown as BlobFake;
const KEY = STORAGE_KEYS.SAVED_EDITION_KEY;
const SAVED = '/content/premium/saved';

let server: EditionServer;

// Each case starts online, with no files and no toasts, and with two saved editions. The daily
// path also needs an answer, because the daily view is the one shown first and asks for its own
// list.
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
    expect(screen.getByLabelText('Secção: EDIÇÕES DIÁRIAS')).toBeTruthy();
    expect(screen.getByLabelText('Secção: EDIÇÕES GUARDADAS')).toBeTruthy();
    // An empty section name would give a label such as "Secção: , clique para ler", so this
    // catches a tab whose text is absent.
    expect(screen.queryByLabelText(/Secção: ,/)).toBeNull();
  });

  it('shows the two views as tabs, the shown one selected', async () => {
    await renderInApp(ExclusiveTabs);
    // There are two levels of tabs and each has a selected one. The filter keeps the inner level:
    // EDIÇÕES matches the two views but not the outer tab EDIÇÃO IMPRESSA.
    const selected = () =>
      screen
        .getAllByRole('tab', { selected: true })
        .map(node => node.props.accessibilityLabel)
        .filter(label => /EDIÇÕES/.test(label));
    expect(selected()).toEqual([expect.stringMatching(/EDIÇÕES DIÁRIAS$/)]);
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    expect(selected()).toEqual([expect.stringMatching(/EDIÇÕES GUARDADAS$/)]);
  });

  it('fetches the saved list once, stores it, and keeps it across view switches', async () => {
    await renderInApp(ExclusiveTabs);
    expect(server.requests(SAVED)).toHaveLength(1);
    // The address carries two numeric parameters whose values vary, so only their shape is
    // checked.
    expect(server.requests(SAVED)[0].url).toMatch(/saved\?rnd=\d+&rnd1=\d+$/);
    expect(STORAGE.getJSON(KEY)).toEqual([edition(1), edition(2)]);
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    expect(await screen.findByLabelText('Edição 1')).toBeTruthy();
    expect(screen.getByLabelText('Edição 2')).toBeTruthy();
    fireEvent.press(screen.getByText('EDIÇÕES DIÁRIAS'));
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    // The count stays at one because PrintEdition holds the list, not the views that are swapped
    // below it.
    expect(server.requests(SAVED)).toHaveLength(1);
  });

  // The token is a dependency of the fetch, so a new one leads to a second request without any
  // press.
  it('fetches the list again when the session token changes', async () => {
    const { setToken } = await renderInApp(ExclusiveTabs);
    await setToken(validToken('other'));
    expect(server.requests(SAVED)).toHaveLength(2);
  });

  it('shows the stored list while offline and fetches nothing', async () => {
    // Replaces the online network from beforeEach, and has to run before rendering so that the
    // first load already finds no connection.
    installFakeNetwork(false);
    STORAGE.setJSON(KEY, [edition(9)]);
    await renderInApp(ExclusiveTabs);
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    expect(await screen.findByLabelText('Edição 9')).toBeTruthy();
    expect(server.requests(SAVED)).toHaveLength(0);
  });

  // Both answers end in the same error view by different routes: the 500 fails the request itself,
  // while the object arrives normally and is refused by the array check in loadSavedEditions.
  it.each([
    ['a failed request', 500],
    ['an answer that is not a list', { editions: [] }],
  ])('replaces the screen with the error view on %s, and retries', async (_case, answer) => {
    STORAGE.setJSON(KEY, [edition(9)]);
    server.answers[SAVED] = answer;
    await renderInApp(ExclusiveTabs);
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    expect(screen.queryByText('EDIÇÕES DIÁRIAS')).toBeNull();
    // A failed load must not overwrite storage: edition 9, stored before rendering, is still there
    // until the retry succeeds and puts edition 3 in its place.
    expect(STORAGE.getJSON(KEY)).toEqual([edition(9)]);
    server.answers[SAVED] = [edition(3)];
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(await screen.findByText('EDIÇÕES DIÁRIAS')).toBeTruthy();
    expect(STORAGE.getJSON(KEY)).toEqual([edition(3)]);
  });
});

describe('removing from the saved view', () => {
  it('removes the file and the library entry, then fetches the list again', async () => {
    // Answers the confirmation at once by running the handler of its "Remover" button, so the
    // removal starts within the press itself.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find(button => button.text === 'Remover')?.onPress?.();
    });
    blob.__addFile(FileService.getPdfFilePath('/content/premium/pdf/1/edicao.pdf'));
    await renderInApp(ExclusiveTabs);
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    // Changed only after the first load, so edition 1 disappears from the screen only if the list
    // really is requested again.
    server.answers[SAVED] = [edition(2)];
    // The saved icon is hidden from the accessibility tree, so the default query would miss it.
    // Index 0 belongs to edition 1.
    fireEvent.press(screen.getAllByLabelText('Guardado', { includeHiddenElements: true })[0]);
    await settle();
    expect(blob.__files()).toEqual([]);
    expect(await server.bodies('/library/delete')).toEqual([[{ id: '1', postType: 'EDITION' }]]);
    expect(server.requests(SAVED)).toHaveLength(2);
    expect(screen.queryByLabelText('Edição 1')).toBeNull();
    jest.restoreAllMocks();
  });

  it('fetches the list again when one of several removals fails, and still shows what is left', async () => {
    let deletes = 0;
    // Two editions are selected, so two deletes are sent. The counter lets the first pass and
    // makes the second fail with 500.
    server.answers['/library/delete'] = () => (++deletes === 2 ? 500 : null);
    blob.__addFile(FileService.getPdfFilePath('/content/premium/pdf/1/edicao.pdf'));
    await renderInApp(ExclusiveTabs);
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    fireEvent.press(screen.getByText('EDITAR'));
    fireEvent.press(screen.getByText('SELECIONAR TODAS'));
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find(button => button.text === 'Remover')?.onPress?.();
    });
    // The list the server would hold after a half-finished removal: edition 1 is gone and edition
    // 2 remains.
    server.answers[SAVED] = [edition(2)];
    fireEvent.press(screen.getByText('REMOVER'));
    await settle();
    expect(blob.__files()).toEqual([]);
    // One request from the first load and one after the removals, sent although one of them was
    // rejected.
    expect(server.requests(SAVED)).toHaveLength(2);
    expect(screen.queryByLabelText('Edição 1')).toBeNull();
    expect(screen.getByLabelText('Edição 2')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('drops removed editions from the selection once the list comes back without them', async () => {
    server.answers[SAVED] = [edition(1), edition(2), edition(3)];
    const alerts = spyAlerts();
    await renderInApp(ExclusiveTabs);
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    fireEvent.press(screen.getByText('EDITAR'));
    // Queries again on every call, because the covers change when the refetched list is rendered.
    const covers = () =>
      screen.getAllByTestId('savedEditionCover', { includeHiddenElements: true });
    fireEvent.press(covers()[0]);
    fireEvent.press(covers()[1]);
    fireEvent.press(screen.getByText('REMOVER'));
    // The title is plural for two selected editions; further down, with one selected, it is
    // singular.
    expect(alerts.last()?.[0]).toBe('Remover edições guardadas');
    server.answers[SAVED] = [edition(3)];
    await alerts.press('Remover');
    await settle();
    expect(server.requests(SAVED)).toHaveLength(2);
    // Editions 1 and 2 were selected and are no longer listed, so nothing counts as selected and
    // the button announces itself as disabled.
    expect(
      screen.getByLabelText('Desativado. Necessita selecionar uma edição para poder remover'),
    ).toBeTruthy();
    expect(screen.getByText('SELECIONAR TODAS')).toBeTruthy();
    expect(screen.getByLabelText('Edição 3').props.accessibilityState).toEqual({ selected: false });

    // Edition 3 is now the only cover, so selecting it selects everything and the toggle changes
    // to its undo text.
    fireEvent.press(covers()[0]);
    expect(screen.getByLabelText('Remover')).toBeTruthy();
    expect(screen.getByText('DESFAZER SELECÇÃO')).toBeTruthy();
    fireEvent.press(screen.getByText('REMOVER'));
    expect(alerts.last()?.[0]).toBe('Remover edição guardada');
    server.answers[SAVED] = [];
    await alerts.press('Remover');
    await settle();
    // Each edition is sent in a request of its own, as a list of one, even when several are
    // removed together.
    expect(await server.bodies('/library/delete')).toEqual([
      [{ id: '1', postType: 'EDITION' }],
      [{ id: '2', postType: 'EDITION' }],
      [{ id: '3', postType: 'EDITION' }],
    ]);
    expect(screen.getByText('Ainda não tem nenhuma edição guardada.')).toBeTruthy();
  });

  it('keeps the selection of editions still in the list across a refetch', async () => {
    const { setToken } = await renderInApp(ExclusiveTabs);
    fireEvent.press(screen.getByText('EDIÇÕES GUARDADAS'));
    fireEvent.press(screen.getByText('EDITAR'));
    fireEvent.press(screen.getAllByTestId('savedEditionCover', { includeHiddenElements: true })[1]);
    // Causes a refetch that returns the same two editions, so the selection of edition 2 has to
    // survive a new list object.
    await setToken(validToken('again'));
    expect(server.requests(SAVED)).toHaveLength(2);
    expect(screen.getByLabelText('Edição 2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Remover')).toBeTruthy();
  });
});

describe('removeSavedEdition', () => {
  it('deletes the file and the library entry', async () => {
    blob.__addFile(FileService.getPdfFilePath('/content/premium/pdf/1/edicao.pdf'));
    await removeSavedEdition(edition(1));
    expect(blob.__files()).toEqual([]);
    expect(await server.bodies('/library/delete')).toEqual([[{ id: '1', postType: 'EDITION' }]]);
  });

  it('only deletes the file of an edition without a SAVE action', async () => {
    blob.__addFile(FileService.getPdfFilePath('/content/premium/pdf/1/edicao.pdf'));
    // The empty actions override the default ones of the edition helper; the file still goes, but
    // no library request is made.
    await removeSavedEdition(edition(1, { actions: [] }));
    expect(blob.__files()).toEqual([]);
    expect(server.requests('/library/delete')).toHaveLength(0);
  });

  it('fails with the library error, after the toast of the API service', async () => {
    // The rejection has to reach the caller as well as the toast, since deleteMultipleEditions
    // relies on it to tell which removals failed.
    server.answers['/library/delete'] = 500;
    await expect(removeSavedEdition(edition(1))).rejects.toBeTruthy();
    expect(shownToasts()).toEqual(['Ocorreu um erro. Por favor tente novamente mais tarde.']);
  });
});
