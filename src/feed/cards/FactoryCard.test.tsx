/*
 * Renders FactoryCard inside a feed screen and checks what a reader sees, hears and opens for
 * different item inputs. Each test builds a small component from a default article plus its own
 * overrides, renders it against a fresh feed server and queries the screen by test ID, text or
 * accessible role. The device module is mocked so that a single flag switches between phone and
 * tablet layout. That flag must be set before rendering, and it goes back to phone after each
 * test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CardInputs } from './cardInputs';
import { FactoryCard } from './FactoryCard';
import {
  article,
  expectPressOpens,
  installFeedServer,
  renderFeedScreen,
  settle,
  SITE,
  uninstallFeedServer,
  type CardTarget,
  type FeedServer,
} from '../testing';

/**
 * Jest lets a mock factory refer to outside variables only if their names begin with "mock", so
 * the prefix has to stay.
 */
let mockTablet = false;
jest.mock('@/services/config/device', () => {
  const actual = jest.requireActual('@/services/config/device');
  return {
    ...actual,
    // A getter is read at each access, so a test can still change the flag after the module has
    // loaded. A plain property would keep the value it had when the factory ran. It stands after
    // the spread so that it replaces the real value.
    get IS_TABLET() {
      return mockTablet;
    },
  };
});

let server: FeedServer;
beforeEach(() => {
  server = installFeedServer();
});
// Without this reset a tablet test would pass its layout on to the tests after it.
afterEach(() => {
  mockTablet = false;
  uninstallFeedServer(server);
});

const PICTURE = { mediaImages: [{ url: 'https://img.varnelo.pt/a.jpg' }] };
/**
 * Returns a component, not an element, because that is what renderFeedScreen is given. The
 * overrides are spread last, so they win over the default article.
 */
const card = (props: Partial<CardInputs>) =>
  function Card() {
    return <FactoryCard {...article('Lisboa acorda')} {...props} />;
  };

describe('FactoryCard', () => {
  // REVIEW and a missing template both land in the default branch, which shows that an unknown
  // template still gets a card.
  it.each([
    ['EDITORIAL', 'opinionCard'],
    ['OPINION', 'opinionCard'],
    ['REVIEW', 'articleCard'],
    [undefined, 'articleCard'],
  ])('draws %p items as %p', async (postTemplate, testID) => {
    await renderFeedScreen(card({ postTemplate }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Targets are found by role and accessible name, so these rows also fix the spoken prefixes.
  // Picture and title lead to the same address, and the keyword's relative href gains a leading
  // slash.
  it.each<[CardTarget, string]>([
    [['imagebutton', 'Imagem: Lisboa acorda'], `${SITE}lisboa-acorda`],
    [['button', 'Título: Lisboa acorda'], `${SITE}lisboa-acorda`],
    [['button', 'Tema: CIDADE'], '/tema/cidade'],
  ])('a press on %j opens %s', async (target, uri) => {
    const props = {
      ...PICTURE,
      hasImage: true,
      itemsPerLine: 2,
      keyword: { title: 'Cidade', href: 'tema/cidade' },
    };
    await expectPressOpens(card(props), target, uri);
  });

  // An empty media list must not fall back to the plain images, even with hasImage set.
  it('draws no picture from plain images when the media list is empty', async () => {
    await renderFeedScreen(
      card({ mediaImages: [], images: [{ url: 'https://x/b.jpg' }], hasImage: true }),
    );
    expect(screen.queryByTestId('cardPicture')).toBeNull();
  });

  // The tablet flag is left off here, so both labels belong inside the picture.
  it('puts brand and live labels in the picture of a phone card of two', async () => {
    await renderFeedScreen(
      card({
        ...PICTURE,
        hasImage: true,
        itemsPerLine: 2,
        brandName: 'SELVO',
        attributes: [{ key: 'emDireto', value: true }],
      }),
    );
    expect(screen.getByTestId('pictureBrand')).toHaveTextContent('SELVO');
    expect(screen.getByTestId('pictureStates')).toHaveTextContent('EM DIRECTO');
  });

  // Neither picture nor hasImage is given, and in a row of three the labels must then vanish
  // rather than move to the text.
  it('shows neither brand nor live labels on a card of three without pictures', async () => {
    await renderFeedScreen(
      card({ itemsPerLine: 3, brandName: 'SELVO', attributes: [{ key: 'emDireto', value: true }] }),
    );
    expect(screen.queryByText('SELVO')).toBeNull();
    expect(screen.queryByText('EM DIRECTO')).toBeNull();
  });

  // Each row gives one reason that is enough by itself to hide the label, on a card that fills its
  // row.
  it.each([[{ brandContainer: 'SELVO' }], [{ isBrandSection: true }], [{ brandHref: 'selvo' }]])(
    'shows no brand label with %p',
    async extra => {
      await renderFeedScreen(card({ itemsPerLine: 1, brandName: 'SELVO', ...extra }));
      expect(screen.queryByText('SELVO')).toBeNull();
    },
  );

  // The card itself becomes the accessible element, so it is read as one unit.
  it('with the screen reader on draws no picture nor what sits in it', async () => {
    await renderFeedScreen(
      card({ ...PICTURE, hasImage: true, itemsPerLine: 3, brandName: 'SELVO' }),
      { screenReader: true },
    );
    expect(screen.queryByTestId('cardPicture')).toBeNull();
    expect(screen.queryByText('SELVO')).toBeNull();
    expect(screen.getByTestId('articleCard').props.accessible).toBe(true);
  });

  // The brand name passed in is replaced by FactoryCard for this template, and the label is
  // hidden, so the partner text must not show either.
  it('marks sponsored items and prefers the sponsor logo to author names', async () => {
    await renderFeedScreen(
      card({
        postTemplate: 'SPONSOR',
        itemsPerLine: 1,
        brandName: 'SELVO',
        sponsor: { image: 'https://x/logo.png' },
        authors: [{ name: 'Ana' }],
      }),
    );
    expect(screen.getByTestId('sponsorLogo')).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();
    expect(screen.queryByText('PATROCINADO')).toBeNull();
  });

  // The exclusive notice is checked through the title's accessible name; an empty keyword must not
  // leave a nameless button behind.
  it('shows the exclusive badge only when a pre-title line is drawn', async () => {
    await renderFeedScreen(card({ attributes: [{ key: 'premium', value: true }] }));
    expect(
      screen.getByRole('button', { name: 'CONTEÚDO EXCLUSIVO, Título: Lisboa acorda' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tema: ' })).toBeNull();
  });

  // The blank keyword title is trimmed to nothing and replaced by "Opinião". Only the first
  // author, Rui, is named, and his slug gives the route. The match is inexact because the name is
  // nested in the same text.
  it('names keyword and first author on an opinion card and opens the author', async () => {
    await renderFeedScreen(
      card({
        postTemplate: 'OPINION',
        keyword: { title: ' ' },
        authors: [{ name: 'Rui', slug: 'rui' }, { name: 'Eva' }],
      }),
    );
    expect(screen.getByText('Opinião de', { exact: false })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Rui')));
    await settle();
    expect(screen.getByText('home tab at /autor/rui')).toBeTruthy();
  });

  // The flag is set before rendering because the cards read it while they draw.
  it('on tablets keeps the brand in the pre-title line and the live label in the picture', async () => {
    mockTablet = true;
    await renderFeedScreen(
      card({
        ...PICTURE,
        hasImage: true,
        itemsPerLine: 2,
        brandName: 'SELVO',
        attributes: [{ key: 'emChat', value: true }],
      }),
    );
    expect(screen.getByTestId('pretitleBrand')).toHaveTextContent('SELVO');
    expect(screen.queryByTestId('pictureBrand')).toBeNull();
    expect(screen.getByTestId('pictureStates')).toHaveTextContent('AO MINUTO');
    expect(screen.getByTestId('articleCard')).toHaveStyle({ flexDirection: 'row' });
  });

  // Upper-casing the raw markup would turn &uacute; into &UACUTE;, which is no entity. Decoding
  // has to come first, and the non-breaking space must survive it.
  it.each([
    ['Sa&uacute;de&nbsp;mental', 'SAÚDE\u00a0MENTAL'],
    ['<i>Cr&oacute;nica</i> de L&rsquo;&Eacute;vora', 'CRÓNICA DE L’ÉVORA'],
  ])('upper-cases the text of the kicker %p, not its entities', async (title, shown) => {
    await renderFeedScreen(card({ keyword: { title, href: 'tema/x' } }));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
