/*
 * Renders the lead card in the feed screen harness and checks its visible results: where presses
 * lead, how the brand selects the title style, what remains without a picture, how the given
 * height is used and how author names are joined. The harness takes a component rather than an
 * element, so cards come from a factory that closes over the article fields. A server is installed
 * before a test and must be given back after it.
 */
import React from 'react';
import { PixelRatio } from 'react-native';
import { screen } from '@testing-library/react-native';
import { AppStyles } from '@/theme';
import type { ArticleSummary } from '../ArticleSummary';
import { HeadlineBrandCard } from './HeadlineBrandCard';
import {
  article,
  expectPressOpens,
  installFeedServer,
  renderFeedScreen,
  SITE,
  uninstallFeedServer,
  type CardTarget,
  type FeedServer,
} from '../testing';

let server: FeedServer;
beforeEach(() => {
  server = installFeedServer();
});
afterEach(() => uninstallFeedServer(server));

const font = AppStyles.font;
/**
 * Builds a component whose article is titled 'Lisboa acorda', the text the assertions look up.
 * `extra` overrides or adds article fields, and the height defaults to 640.
 */
const card = (extra: Partial<ArticleSummary> = {}, height = 640) =>
  function Card() {
    return <HeadlineBrandCard {...article('Lisboa acorda', extra)} height={height} />;
  };
/**
 * The rel value matters: the card passes its links through getInternalLinks before drawing them.
 */
const related = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    rel: 'INTERNAL',
    href: `${SITE}rel-${i}`,
    title: `Rel ${i}`,
  }));

describe('HeadlineBrandCard', () => {
  it.each<[CardTarget, string]>([
    [['testID', 'headlineBrandCard'], `${SITE}lisboa-acorda`],
    [['button', 'Título: Lisboa acorda'], `${SITE}lisboa-acorda`],
    [['button', 'Tema: CIDADE'], '/tema/cidade'],
    [['button', 'Autor: Ana'], '/autor/ana'],
  ])('a press on %j opens %s', async (target, uri) => {
    const Card = card({
      mediaImages: [{ url: 'https://img.varnelo.pt/a.jpg' }],
      keyword: { title: 'Cidade', href: '/tema/cidade' },
      authors: [{ name: 'Ana', slug: 'ana' }],
    });
    await expectPressOpens(Card, target, uri);
  });

  // The first row is the case without a brand. SELVO and vandu change the font family but keep
  // size 46, while MARVIDO and V3 keep the family and shrink the title.
  it.each([
    [undefined, undefined, font.Varnelo.bold, 46],
    ['SELVO', 'v2', font.RuvedovSans.XBold, 46],
    ['vandu', undefined, font.RuvedovSans.XBold, 46],
    ['MARVIDO', undefined, font.Varnelo.bold, 34],
    ['V3', undefined, font.Varnelo.bold, 32],
  ])(
    'brand %p with href %p sets the title in %p at %p',
    async (brandName, brandHref, family, size) => {
      await renderFeedScreen(card({ brandName, brandHref }));
      expect(screen.getByText('Lisboa acorda')).toHaveStyle({ fontFamily: family, fontSize: size });
    },
  );

  it('without pictures still shows the gradient, texts and related links', async () => {
    await renderFeedScreen(card({ keyword: { title: 'Cidade' }, links: related(2) }));
    expect(screen.getByTestId('linear-gradient')).toBeTruthy();
    expect(screen.getByText('CIDADE')).toBeTruthy();
    expect(screen.getAllByTestId('relatedLink')).toHaveLength(2);
    expect(screen.queryByTestId('headlineBrandPicture')).toBeNull();
  });

  it('takes the height it is given and asks for the picture at that height', async () => {
    await renderFeedScreen(card({ mediaImages: [{ url: 'https://img.varnelo.pt/a.jpg' }] }, 432));
    const picture = screen.getByTestId('headlineBrandPicture');
    expect(screen.getByTestId('headlineBrandBox')).toHaveStyle({ minHeight: 432 });
    // The picture is requested in device pixels, not layout units, and rounded down: at a pixel
    // ratio of 2 the address must contain h=864.
    expect(picture.props.source.uri).toContain(`h=${Math.floor(432 * PixelRatio.get())}`);
  });

  it.each([
    [
      ['Ana', 'Rui', 'Eva'],
      ['Ana, ', 'Rui e ', 'Eva'],
    ],
    [
      ['Ana', 'Rui'],
      ['Ana e ', 'Rui'],
    ],
  ])('writes the authors %p as %p', async (names, texts) => {
    await renderFeedScreen(card({ authors: names.map(name => ({ name, slug: name })) }));
    for (const label of texts) {
      expect(screen.getByRole('button', { name: `Autor: ${label}` })).toBeTruthy();
    }
  });
});
