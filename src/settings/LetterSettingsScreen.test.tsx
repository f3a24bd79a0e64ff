/*
 * Drives the letter size screen through the real menu navigator and checks what a reader and the
 * stored settings would see. Each test may seed a stored size, opens the screen, moves the slider
 * by firing its valueChange event, and then reads the slider's position, the rendered styles, the
 * stored value or the analytics events. The analytics fake and the fetch fake are set up anew
 * before each test, so event lists start empty.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { styleOf } from '@/components/testing';
import { MenuNavigator } from '@/menu/MenuNavigator';
import {
  analyticsFake,
  focusedPath,
  navigationRef,
  probes,
  renderWithScopes,
} from '@/navigation/tabs/testing';
import { installFakeFetch, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { AppThemeLight } from '@/theme';

const SAMPLE = 'Esta é uma amostra do tamanho do texto.';
const { neutral70, neutral40, neutral80, baseNeutral40 } = AppThemeLight.colors;

let fake: FakeFetch;

beforeEach(() => {
  analyticsFake.__reset();
  fake = installFakeFetch();
});

afterEach(() => fake.restore());

async function renderLetterScreen(stored?: string) {
  if (stored) {
    // The size has to be in storage before rendering, because the test expects the slider to start
    // from it. Without an argument, nothing is written.
    STORAGE.set(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY, stored);
  }
  await renderWithScopes(<MenuNavigator />);
  // The menu is rendered first, so that the navigation ref has a mounted navigator to receive this
  // action.
  await act(async () => navigationRef.dispatch(CommonActions.navigate('MenuLetterSettings')));
}

const slider = () => screen.getByRole('adjustable', { name: 'TAMANHO DA LETRA' });
const position = () => slider().props.accessibilityValue.now;
const sizeEvents = () =>
  analyticsFake
    .__getEvents()
    .filter(event => event.name === 'V_letter_size')
    .map(event => event.params.clicked_zone);

async function slideTo(value: number) {
  await act(async () => fireEvent(slider(), 'valueChange', value));
}

describe('LetterSettingsScreen', () => {
  // An unknown size such as "huge" and a missing one both start at position 1, the place of "m".
  // The spoken text counts from one, so position 4 reads "Tamanho 5 de 5".
  it.each([
    ['s', 0],
    ['m', 1],
    ['xl', 3],
    ['xxl', 4],
    ['huge', 1],
    [undefined, 1],
  ])('starts the slider for a stored %p at position %p', async (stored, expected) => {
    await renderLetterScreen(stored);
    expect(position()).toBe(expected);
    expect(slider().props.accessibilityValue.text).toBe(`Tamanho ${expected + 1} de 5`);
  });

  it('previews the size on four sample lines, the second one stronger', async () => {
    await renderLetterScreen('m');
    expect(screen.getByRole('header', { name: 'TAMANHO DA LETRA' })).toBeTruthy();
    const lines = screen.getAllByText(SAMPLE);
    expect(lines.map(line => styleOf(line).color)).toEqual([
      baseNeutral40,
      neutral80,
      baseNeutral40,
      baseNeutral40,
    ]);
    expect(styleOf(lines[0]).fontSize).toBe(17);
  });

  it('slid from the smallest to the largest size stores "xxl" and logs each step', async () => {
    await renderLetterScreen('s');
    // The starting size "s" is position 0 and is not logged, which leaves four events for four
    // moves.
    for (const value of [1, 2, 3, 4]) {
      await slideTo(value);
    }
    expect(sizeEvents()).toEqual(['M', 'L', 'XL', 'XXL']);
    expect(STORAGE.getString(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY)).toBe('xxl');
    expect(probes.theme?.currentAppLetterSize).toBe('xxl');
    expect(position()).toBe(4);

    // Sample and title follow the size; the two letters beside the slider do not.
    expect(styleOf(screen.getAllByText(SAMPLE)[0]).fontSize).toBeCloseTo(17 * 1.3);
    expect(styleOf(screen.getByRole('header')).fontSize).toBeCloseTo(27 * 1.3);
    expect(screen.getAllByText('A').map(letter => styleOf(letter).fontSize)).toEqual([15, 24]);
  });

  it('logs a step once even when the slider repeats it, and a tap far along once', async () => {
    await renderLetterScreen('m');
    // Position 1 already is "m", so this move changes nothing and must not be logged.
    await slideTo(1);
    expect(sizeEvents()).toEqual([]);
    // 3.4 resolves to the step at position 3, "xl". The following plain 3 gives the same step, so
    // one event remains.
    await slideTo(3.4);
    await slideTo(3);
    expect(sizeEvents()).toEqual(['XL']);
    expect(STORAGE.getString(STORAGE_KEYS.APP_LETTER_SIZE_ASYNC_STORAGE_KEY)).toBe('xl');
  });

  it('draws marks at the three inner steps, dark up to the thumb and light after it', async () => {
    // Size "l" is position 2, so the inner marks 1 and 2 are dark and mark 3 is light. At position
    // 0 none of them is reached.
    await renderLetterScreen('l');
    const marks = () => screen.getAllByTestId('letterSizeMark').map(mark => styleOf(mark));
    expect(marks().map(mark => mark.backgroundColor)).toEqual([neutral70, neutral70, neutral40]);
    expect(marks()[0]).toMatchObject({ width: 8, height: 8 });

    await slideTo(0);
    expect(marks().map(mark => mark.backgroundColor)).toEqual([neutral40, neutral40, neutral40]);
  });

  it('tints the track before the thumb dark and after it light', async () => {
    await renderLetterScreen();
    expect(slider().props).toMatchObject({
      minimumTrackTintColor: neutral70,
      maximumTrackTintColor: neutral40,
      thumbTintColor: neutral70,
    });
  });

  it('goes back to the menu', async () => {
    await renderLetterScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voltar atrás' })));
    expect(focusedPath()).toEqual(['Menu']);
  });
});
