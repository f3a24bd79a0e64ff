/*
 * Checks the PDF reader with the tablet flag forced on: page labels, the one-page and two-page
 * modes, thumbnails and the failure toast. Each test renders the reader over fakes that
 * `beforeEach` has reset, then plays the native view by firing its `pageChanged` event with a page
 * and a total. What the reader does in return is read from the screen or from the calls the fakes
 * recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as blobUtil from 'react-native-blob-util';
import * as pdfLibrary from 'react-native-pdf';
import * as thumbnailLibrary from 'react-native-pdf-thumbnail';
import RNOrientationDirector from 'react-native-orientation-director';
import '@/i18n';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import {
  ERROR_TOAST,
  installEditionServer,
  resetToasts,
  settle,
  shownToasts,
  validToken,
  type EditionServer,
} from '@/print-edition/testing';
import { renderReader } from './testing';
import { FileService } from '@/services/files/FileService';

// Jest hoists this above the imports, so modules that read `IS_TABLET` while loading see true as
// well; the other device values stay real.
jest.mock('@/services/config/device', () => ({
  ...jest.requireActual('@/services/config/device'),
  IS_TABLET: true,
}));

type BlobFake = typeof import('../../__mocks__/react-native-blob-util');
type PdfFake = typeof import('../../__mocks__/react-native-pdf');
type ThumbFake = typeof import('../../__mocks__/react-native-pdf-thumbnail');
const blob = blobUtil as unknown as BlobFake;
const pdf = pdfLibrary as unknown as PdfFake;
const thumbs = thumbnailLibrary as unknown as ThumbFake;
const HREF = '/content/premium/pdf/7/edicao.pdf';
/**
 * Taken from the service itself, so the file added to the fake sits where the service places this
 * href.
 */
const FILE = FileService.getPdfFilePath(HREF);
const SPREAD = 'Leitura de duas ou mais páginas no mesmo ecrã';
const SINGLE = 'Um página apenas no ecrã';

let server: EditionServer;
const nativePdf = () => screen.getByTestId('nativePdf');

beforeEach(() => {
  blob.__reset();
  pdf.__reset();
  thumbs.__reset();
  resetToasts();
  installFakeNetwork(true);
  server = installEditionServer();
  blob.__addFile(FILE);
  // Calls counted in an earlier test would otherwise break the `not.toHaveBeenCalled` check on
  // `unlock`.
  jest.mocked(RNOrientationDirector.unlock).mockClear();
});

afterEach(() => server.fake.restore());

describe('PdfScreen on a tablet', () => {
  it('starts in two-page mode with spread labels and keeps the orientation as it is', async () => {
    await renderReader(HREF, validToken());
    await settle();
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe(SPREAD);
    expect(screen.getByText('Página 1 de 40')).toBeTruthy();
    // Pages pair as 2-3, 4-5 and so on after a lone first page, so 40, the last of an even total,
    // has no partner and is shown alone.
    fireEvent(nativePdf(), 'pageChanged', 40, 40);
    expect(screen.getByText('Página 40 de 40')).toBeTruthy();
    fireEvent(nativePdf(), 'pageChanged', 4, 40);
    expect(screen.getByText('Página 4-5 de 40')).toBeTruthy();
    expect(RNOrientationDirector.unlock).not.toHaveBeenCalled();
  });

  it('switches the mode without touching the label until the next page event', async () => {
    await renderReader(HREF, validToken());
    await settle();
    fireEvent(nativePdf(), 'pageChanged', 2, 40);
    expect(screen.getByText('Página 2-3 de 40')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(SINGLE));
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe(SINGLE);
    expect(screen.getByText('Página 2-3 de 40')).toBeTruthy();
    fireEvent(nativePdf(), 'pageChanged', 2, 40);
    expect(screen.getByText('Página 2 de 40')).toBeTruthy();
  });

  it('shows thumbnails in the reader numbering and turns to the pressed one', async () => {
    thumbs.__setPages(5);
    await renderReader(HREF, validToken());
    await settle();
    // Five pages make three spreads: 1, 2-3 and 4-5. The third thumbnail therefore turns to page
    // 4, where its spread begins.
    expect(screen.getAllByLabelText(/^Miniatura/)).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Miniatura 3'));
    expect(pdf.__setPageCalls()).toEqual([4]);
    fireEvent.press(screen.getByLabelText(SINGLE));
    await settle();
    expect(screen.getAllByLabelText(/^Miniatura/)).toHaveLength(5);
    fireEvent.press(screen.getByLabelText('Miniatura 3'));
    // The fake keeps adding to its list, so the earlier 4 is still there; with one page per
    // thumbnail, the third now means page 3.
    expect(pdf.__setPageCalls()).toEqual([4, 3]);
  });

  it('shows the error toast when the thumbnails cannot be drawn', async () => {
    thumbs.__fail(new Error('no pages'));
    await renderReader(HREF, validToken());
    await settle();
    expect(shownToasts()).toEqual([ERROR_TOAST]);
    // A thumbnail failure must leave the document itself on screen.
    expect(nativePdf()).toBeTruthy();
  });
});
