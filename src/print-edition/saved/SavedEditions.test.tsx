/*
 * Covers the saved-editions grid from its size arithmetic to reading, selecting and removing. Each
 * test renders the component inside the app with a fake server and spied alerts, then drives it by
 * touch or by accessibility actions. Removal takes two steps: a press only raises an alert, and
 * the mocked delete functions are reached when the alert's own button is pressed.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import '@/i18n';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { SavedEditions } from './SavedEditions';
import { calculateEditionDimensions } from './savedEditionsLayout';
import {
  edition,
  installEditionServer,
  renderInApp,
  settle,
  spyAlerts,
  type EditionServer,
} from '../testing';
import type { ExclusiveEdition } from '../types';

/**
 * The cover, title, date and buttons of a cell are hidden from accessibility, so queries for them
 * need this option. The cell itself and the toolbar are found without it.
 */
const hidden = { includeHiddenElements: true };
/**
 * Both mocks are async because the component chains catch onto the promise they return.
 */
const deleteEdition = jest.fn(async (_e: ExclusiveEdition) => {});
const deleteMultipleEditions = jest.fn(async (_e: ExclusiveEdition[]) => {});
const SAVED = [edition(1, { date: '2024-03-05' }), edition(2, { date: '2024-03-04' })];

let server: EditionServer;
let alerts: ReturnType<typeof spyAlerts>;

/**
 * The list is fixed outside Tab, so re-rendering keeps the same array and does not look like a
 * newly fetched list.
 */
async function renderSaved(saved: ExclusiveEdition[] = SAVED) {
  const Tab = () => (
    <SavedEditions
      savedEditions={saved}
      deleteEdition={deleteEdition}
      deleteMultipleEditions={deleteMultipleEditions}
    />
  );
  return renderInApp(Tab);
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text, hidden));
  await settle();
};

beforeEach(() => {
  installFakeNetwork(true);
  server = installEditionServer();
  alerts = spyAlerts();
  // The mocks live for the whole module; without clearing, a call recorded by one test could
  // satisfy an assertion in the next.
  deleteEdition.mockClear();
  deleteMultipleEditions.mockClear();
});

afterEach(() => {
  server.fake.restore();
  jest.restoreAllMocks();
});

describe('grid sizes', () => {
  // The phone row works out as 360 / 2.5 = 144 for the cover and (360 - 2 * 144) / 3 = 24 for the
  // padding. Tablets get three columns in portrait and four in landscape.
  it.each([
    ['phone', 360, 640, false, 2, 144, 24],
    ['tablet portrait', 800, 1280, true, 3, 800 / 3.5, (800 - 3 * (800 / 3.5)) / 4],
    ['tablet landscape', 1280, 800, true, 4, 1280 / 4.5, (1280 - 4 * (1280 / 4.5)) / 5],
  ])('%s', (_case, width, height, tablet, columns, cover, padding) => {
    const size = calculateEditionDimensions(width, height, tablet);
    expect(size.columns).toBe(columns);
    // Widths such as 800 / 3.5 have no exact floating-point value, so they are compared to six
    // decimals.
    expect(size.coverWidth).toBeCloseTo(cover, 6);
    expect(size.sidePadding).toBeCloseTo(padding, 6);
  });
});

describe('SavedEditions', () => {
  it('shows only the empty state without saved editions', async () => {
    await renderSaved([]);
    expect(screen.getByText('Ainda não tem nenhuma edição guardada.')).toBeTruthy();
    expect(screen.queryByText('EDITAR')).toBeNull();
  });

  it('shows each edition as one spoken cell with title and Portuguese date', async () => {
    await renderSaved();
    expect(screen.getByLabelText('Edição 1')).toBeTruthy();
    expect(screen.getByText('EDIÇÃO 1', hidden)).toBeTruthy();
    expect(screen.getByText('5 de Março de 2024', hidden)).toBeTruthy();
    expect(screen.getByLabelText('Editar, clique para entrar no modo remover')).toBeTruthy();
  });

  it('reads an edition from its cover and its read button', async () => {
    await renderSaved();
    // Index 1 is the second cell, which is why the opened path contains '/pdf/2/'.
    fireEvent.press(screen.getAllByLabelText('Ler', hidden)[1]);
    await settle();
    expect(screen.getByText(/^pdf filePath=\/content\/premium\/pdf\/2\/edicao\.pdf/)).toBeTruthy();
  });

  it('asks before removing one edition from its saved button', async () => {
    await renderSaved();
    fireEvent.press(screen.getAllByLabelText('Guardado', hidden)[0]);
    // The first two alert arguments are its title and message; the buttons after them are left out
    // of the comparison.
    expect(alerts.last()?.slice(0, 2)).toEqual([
      'Remover edição guardada',
      'Tem a certeza que deseja remover esta edição?',
    ]);
    await alerts.press('Remover');
    expect(deleteEdition).toHaveBeenCalledWith(SAVED[0]);
  });

  describe('for a screen reader, which reaches the cell and not its hidden buttons', () => {
    const perform = async (label: string, actionName: string) => {
      // Sends the event a screen reader would send to the cell, bypassing the hidden buttons.
      fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
      await settle();
    };
    const actionLabels = (label: string) =>
      screen
        .getByLabelText(label)
        .props.accessibilityActions.map((action: { label: string }) => action.label);

    it('opens an edition from its cell', async () => {
      await renderSaved();
      expect(actionLabels('Edição 2')).toEqual(['Ler', 'Remover edição guardada']);
      await perform('Edição 2', 'activate');
      expect(
        screen.getByText(/^pdf filePath=\/content\/premium\/pdf\/2\/edicao\.pdf/),
      ).toBeTruthy();
    });

    it('asks before removing the edition of the cell', async () => {
      await renderSaved();
      await perform('Edição 1', 'remove');
      expect(alerts.last()?.slice(0, 2)).toEqual([
        'Remover edição guardada',
        'Tem a certeza que deseja remover esta edição?',
      ]);
      await alerts.press('Remover');
      expect(deleteEdition).toHaveBeenCalledWith(SAVED[0]);
    });

    it('selects and unselects the cell in edit mode, where nothing is removed one by one', async () => {
      await renderSaved();
      await press('EDITAR');
      expect(actionLabels('Edição 1')).toEqual(['Selecionar']);
      await perform('Edição 1', 'activate');
      expect(screen.getByLabelText('Edição 1').props.accessibilityState).toEqual({
        selected: true,
      });
      expect(actionLabels('Edição 1')).toEqual(['Desmarcar']);
      // Edit mode does not list this action, yet the event is sent anyway to prove that the
      // handler ignores it too.
      await perform('Edição 1', 'remove');
      expect(alerts.spy).not.toHaveBeenCalled();
      await perform('Edição 1', 'activate');
      expect(screen.getByLabelText('Edição 1').props.accessibilityState).toEqual({
        selected: false,
      });
    });
  });

  it('selects in edit mode, keeps the selection across modes and removes with the right wording', async () => {
    await renderSaved();
    await press('EDITAR');
    expect(
      screen.getByLabelText('Desativado. Necessita selecionar uma edição para poder remover'),
    ).toBeTruthy();
    // The button looks disabled but still receives the press, so this exercises the early return
    // on an empty selection.
    await press('REMOVER');
    expect(alerts.spy).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByTestId('savedEditionCover', hidden)[0]);
    await settle();
    expect(screen.getByLabelText('Edição 1').props.accessibilityState).toEqual({ selected: true });
    // One selected edition gives the singular title. The alert is left unanswered, so the
    // selection stays for the next steps.
    await press('REMOVER');
    expect(alerts.last()?.[0]).toBe('Remover edição guardada');

    await press('SELECIONAR TODAS');
    expect(screen.getByText('DESFAZER SELECÇÃO')).toBeTruthy();
    // Unselecting the second of two leaves one, and the toolbar offers to select all again as soon
    // as the selection is smaller than the list.
    fireEvent.press(screen.getAllByLabelText('Selecionado', hidden)[1]);
    await settle();
    expect(screen.getByText('SELECIONAR TODAS')).toBeTruthy();
    await press('SELECIONAR TODAS');

    // Leaving edit mode hides the toolbar buttons but keeps the selection, which the second press
    // brings back in full.
    await press('EDITAR');
    expect(screen.queryByText('REMOVER')).toBeNull();
    await press('EDITAR');
    expect(screen.getByText('DESFAZER SELECÇÃO')).toBeTruthy();

    await press('REMOVER');
    expect(alerts.last()?.slice(0, 2)).toEqual([
      'Remover edições guardadas',
      'Tem a certeza que deseja remover estas edições?',
    ]);
    await alerts.press('Remover');
    // The editions arrive in list order, whatever order they were selected in, because the
    // selection is read by filtering the list.
    expect(deleteMultipleEditions).toHaveBeenCalledWith(SAVED);
  });
});
