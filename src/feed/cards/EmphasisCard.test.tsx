/*
 * Exercises the lead card through a rendered feed screen with a fake server, checking what appears
 * and which address a press opens. The card helper builds a component from item and prop
 * overrides, which the shared test tools then render. Device type is a mutable flag behind a
 * mocked module, so a test must set it before rendering. Most cases use the headline form, since
 * the helper sets blockType to manchete unless a test overrides it.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ArticleSummary } from '../ArticleSummary';
import { EmphasisCard, type EmphasisCardProps } from './EmphasisCard';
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
 * The mock prefix matters: Jest lifts jest.mock above the other statements, and its Babel plugin
 * rejects outer variables in the factory unless their names start that way.
 */
let mockTablet = false;
jest.mock('@/services/config/device', () => ({
  ...jest.requireActual('@/services/config/device'),
  // A getter, so the flag is read at each access; a plain property would freeze the value from the
  // moment the module loaded. It stands after the spread in order to replace the real value.
  get IS_TABLET() {
    return mockTablet;
  },
}));

let server: FeedServer;
beforeEach(() => {
  // Reset here because a tablet case would otherwise leak into the tests after it.
  mockTablet = false;
  server = installFeedServer();
});
afterEach(() => uninstallFeedServer(server));

const PICTURE = { mediaImages: [{ url: 'https://img.varnelo.pt/a.jpg' }], postType: 'NEWS' };
/**
 * Builds n links numbered from 1, so related(2) ends at rel-2 with the title 'Rel 2'. The second
 * argument makes links that do not count as internal.
 */
const related = (n: number, rel = 'INTERNAL') =>
  Array.from({ length: n }, (_, i) => ({
    rel,
    href: `${SITE}rel-${i + 1}`,
    title: `Rel ${i + 1}`,
  }));
/**
 * Extra changes the article, props the card around it. Props are spread last, so they can override
 * blockType and the article's own fields.
 */
const card = (extra: Partial<ArticleSummary> = {}, props: Partial<EmphasisCardProps> = {}) =>
  function Card() {
    return <EmphasisCard {...article('Lisboa acorda', extra)} blockType="manchete" {...props} />;
  };
const LIVE = { attributes: [{ key: 'emDireto', value: true }], keyword: { title: 'Guerra' } };

describe('EmphasisCard', () => {
  it.each<[CardTarget, string]>([
    [['imagebutton', 'Imagem: Lisboa acorda'], `${SITE}lisboa-acorda`],
    [['button', 'Título: Lisboa acorda'], `${SITE}lisboa-acorda`],
    [['text', 'O dia começa'], `${SITE}lisboa-acorda`],
    [['button', 'Tema: CIDADE'], '/tema/cidade'],
    [['button', 'Autor: Ana'], '/autor/ana'],
  ])('a press on %j opens %s', async (target, uri) => {
    const Card = card(
      {
        ...PICTURE,
        description: 'O dia começa',
        keyword: { title: 'Cidade', href: 'tema/cidade' },
        authors: [{ name: 'Ana', slug: 'ana' }],
      },
      { blockType: 'default' },
    );
    // Run in the default form because the description is not drawn in the headline form.
    await expectPressOpens(Card, target, uri);
  });

  // The card needs more than one link of whatever kind before it draws the section, and filters
  // afterwards. One internal link therefore fails the count, while three external ones pass it and
  // are then filtered to none.
  it.each([
    ['one internal link', related(1), 0],
    ['links none of them internal', related(3, 'href'), 0],
    ['three links, two internal', [...related(2), { rel: 'href', href: `${SITE}x` }], 2],
  ])('with %s shows the internal ones', async (_, links, count) => {
    await renderFeedScreen(card({ links }));
    expect(screen.queryAllByTestId('relatedLink')).toHaveLength(count);
  });

  it('a related link opens its own address', async () => {
    await renderFeedScreen(card({ links: related(2) }));
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Relacionado: Rel 2' })),
    );
    await settle();
    expect(screen.getByText(`home tab at ${SITE}rel-2`)).toBeTruthy();
  });

  // Six links on a tablet make two lines of three. Five make no such lines, so there the direction
  // of the single container is checked instead.
  it.each([
    [false, 6, 'column' as const, 0],
    [true, 6, 'row' as const, 2],
    [true, 5, 'row' as const, 0],
  ])('tablet %p, %p links: %p with %p lines of three', async (tablet, n, direction, lines) => {
    mockTablet = tablet;
    await renderFeedScreen(card({ links: related(n) }));
    expect(screen.getAllByTestId('relatedLink')).toHaveLength(n);
    expect(screen.queryAllByTestId('relatedRow')).toHaveLength(lines);
    if (!lines) {
      expect(screen.getByTestId('relatedNews')).toHaveStyle({ flexDirection: direction });
    }
  });

  // The phone shows the state in both forms, beside the keyword. The tablet has a place for it in
  // the headline form alone, hence the one false case.
  it.each([
    [false, 'manchete', true],
    [false, 'default', true],
    [true, 'manchete', true],
    [true, 'default', false],
  ])('live state on tablet %p in form %p shows: %p', async (tablet, blockType, shown) => {
    mockTablet = tablet;
    await renderFeedScreen(card(LIVE, { blockType }));
    expect(!!screen.queryByText('EM DIRECTO')).toBe(shown);
  });

  it('puts the brand label on the picture in the headline form, before the keyword otherwise', async () => {
    await renderFeedScreen(card({ ...PICTURE, brandName: 'VANDU' }));
    expect(within(screen.getByTestId('emphasisMedia')).getByText('VANDU')).toBeTruthy();
    screen.unmount();
    await renderFeedScreen(card({ ...PICTURE, brandName: 'VANDU' }, { blockType: 'default' }));
    expect(within(screen.getByTestId('emphasisMedia')).queryByText('VANDU')).toBeNull();
    expect(screen.getByText('VANDU')).toBeTruthy();
    screen.unmount();
    // Same brand as the section: the label would repeat what the section already says, so it must
    // vanish.
    await renderFeedScreen(card({ ...PICTURE, brandName: 'VANDU' }, { brandContainer: 'VANDU' }));
    expect(screen.queryByText('VANDU')).toBeNull();
  });

  // In the headline form the label lives inside the media box, so dropping the box takes the label
  // with it while the title stays.
  it('with the screen reader on there is no media box and so no brand label', async () => {
    await renderFeedScreen(card({ ...PICTURE, brandName: 'VANDU' }), { screenReader: true });
    expect(screen.queryByTestId('emphasisMedia')).toBeNull();
    expect(screen.queryByText('VANDU')).toBeNull();
    expect(screen.getByText('Lisboa acorda')).toBeTruthy();
  });

  it.each([
    [false, 'gallery'],
    [true, 'still'],
  ])('a gallery on tablet %p shows as a %s', async (tablet, form) => {
    const postType = 'GALLERY';
    mockTablet = tablet;
    const images = [
      { url: 'https://img.varnelo.pt/1.jpg' },
      { url: 'https://img.varnelo.pt/2.jpg' },
    ];
    await renderFeedScreen(card({ postType, mediaImages: images }));
    const pictures = screen.queryAllByRole('imagebutton', { name: 'Imagem: Lisboa acorda' });
    // The still form is recognised by exactly one picture button; any other number counts as a
    // gallery.
    expect(pictures.length === 1).toBe(form === 'still');
  });

  it('a video news item draws no picture in the headline form but does in the default form', async () => {
    await renderFeedScreen(card({ ...PICTURE, mediaType: 'VIDEO' }));
    expect(screen.queryByRole('imagebutton')).toBeNull();
    screen.unmount();
    await renderFeedScreen(card({ ...PICTURE, mediaType: 'VIDEO' }, { blockType: 'default' }));
    expect(screen.getByRole('imagebutton', { name: 'Imagem: Lisboa acorda' })).toBeTruthy();
  });

  it('draws only the skeleton while loading', async () => {
    await renderFeedScreen(card({}, { placeholder: true }));
    expect(screen.getByTestId('emphasisCardSkeleton')).toBeTruthy();
    expect(screen.queryByText('Lisboa acorda')).toBeNull();
  });
});
