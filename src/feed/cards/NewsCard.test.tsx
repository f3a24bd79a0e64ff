/*
 * Exercises the list card through the feed screen harness, plus the author joining helper
 * directly. The cases cover press targets, the exclusive marking, the brand label, the media icon,
 * screen reader output and HTML in kickers and titles. A factory produces the component to render,
 * and a server is set up and removed around each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ArticleSummary } from '../ArticleSummary';
import { getAuthorTexts } from './CardParts';
import { NewsCard, type NewsCardProps } from './NewsCard';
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

let server: FeedServer;
beforeEach(() => {
  server = installFeedServer();
});
afterEach(() => uninstallFeedServer(server));

const PICTURE = { mediaImages: [{ url: 'https://img.varnelo.pt/a.jpg' }] };
/**
 * Article fields and card props are separate arguments; the props are spread last, so they win
 * over an article field of the same name.
 */
const card = (extra: Partial<ArticleSummary> = {}, props: Partial<NewsCardProps> = {}) =>
  function Card() {
    return <NewsCard {...article('Lisboa acorda', extra)} {...props} />;
  };

describe('NewsCard', () => {
  // The separator belongs to the name before it, so the texts can be drawn side by side: 'Ana, ' +
  // 'Rui e ' + 'Eva' reads 'Ana, Rui e Eva'.
  it.each([
    [['Ana'], ['Ana']],
    [
      ['Ana', 'Rui'],
      ['Ana e ', 'Rui'],
    ],
    [
      ['Ana', 'Rui', 'Eva'],
      ['Ana, ', 'Rui e ', 'Eva'],
    ],
  ])('writes the authors %p as %p', (names, texts) =>
    expect(getAuthorTexts(names.map(name => ({ name })))).toEqual(texts),
  );

  it.each<[CardTarget, string]>([
    [['button', 'Título: Lisboa acorda'], `${SITE}lisboa-acorda`],
    [['imagebutton', 'Lisboa acorda'], `${SITE}lisboa-acorda`],
    [['button', 'Tema: CIDADE'], '/tema/cidade'],
    [['button', 'Autor: Ana'], '/autor/ana'],
  ])('a press on %j opens %s', async (target, uri) => {
    // The keyword address is given without a leading slash, yet the press is expected to open
    // '/tema/cidade'.
    const Card = card({
      ...PICTURE,
      keyword: { title: 'Cidade', href: 'tema/cidade' },
      authors: [{ name: 'Ana', slug: 'ana' }],
    });
    await expectPressOpens(Card, target, uri);
  });

  // The attribute value must be the boolean true. With no keyword passed, the title's
  // accessibility label is what carries the marking.
  it('marks exclusive articles in the title label; the badge only comes with a kicker', async () => {
    await renderFeedScreen(card({ attributes: [{ key: 'premium', value: true }] }));
    expect(
      screen.getByRole('button', { name: 'CONTEÚDO EXCLUSIVO, Título: Lisboa acorda' }),
    ).toBeTruthy();
    expect(screen.queryByTestId('exclusiveBadge')).toBeNull();
  });

  it.each([
    ['VANDU', undefined, 'VANDU'],
    ['VANDU', 'VANDU', null],
  ])('brand %p in a block of %p shows the label %p', async (brandName, container, label) => {
    await renderFeedScreen(card({ brandName }, { brandContainer: container }));
    if (label) {
      expect(screen.getByText(label)).toBeTruthy();
    } else {
      expect(screen.queryByText('VANDU')).toBeNull();
    }
  });

  // The third row shows the precedence: a mediaType of VIDEO wins over a postType of NEWS. PICTURE
  // is needed in all rows because the icon is drawn inside the picture column.
  it.each([
    [{ postType: 'NEWS' }, false],
    [{ postType: 'GALLERY' }, true],
    [{ postType: 'NEWS', mediaType: 'VIDEO' }, true],
  ])('%p shows a media icon: %p', async (extra, shown) => {
    await renderFeedScreen(card({ ...PICTURE, ...extra }));
    expect(screen.queryByTestId('mediaIcon') !== null).toBe(shown);
  });

  // PICTURE is supplied here, so the missing image button comes from the screen reader setting and
  // not from the article.
  it('drops the picture for a screen reader and reads as one element', async () => {
    await renderFeedScreen(card(PICTURE), { screenReader: true });
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.getByText('Lisboa acorda')).toBeTruthy();
  });

  // Upper-casing the raw string would turn `&uacute;` into `&UACUTE;`, which is not an HTML
  // entity. The expected texts have real capitals, a real non-breaking space and no tags.
  it.each([
    ['Sa&uacute;de&nbsp;mental', 'SAÚDE\u00a0MENTAL'],
    ['L&rsquo;&eacute;t&eacute; &laquo;quente&raquo;', 'L’ÉTÉ «QUENTE»'],
    ['<b>Economia</b> &amp; finan&ccedil;as', 'ECONOMIA & FINANÇAS'],
  ])('upper-cases the text of the kicker %p, not its entities', async (title, shown) => {
    await renderFeedScreen(card({ keyword: { title, href: 'tema/x' } }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The title must behave as one text: the anchor gets no link role, and a press on the full
  // sentence leads to the article address instead of the shop.
  it('opens the article from a link inside the title, not the link', async () => {
    const title = 'Lisboa <a href="https://loja.varnelo.pt/">acorda</a> cedo';
    await renderFeedScreen(card({ title }));
    expect(screen.queryByRole('link')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Lisboa acorda cedo')));
    await settle();
    expect(screen.getByText(`home tab at ${SITE}lisboa-acorda`)).toBeTruthy();
  });
});
