/*
 * Pins the brand lookups, the long date format and the article navigation hook. The lookups and
 * dates are plain table tests on return values. The navigation tests mount a screen of labelled
 * buttons, press one and check which address the home tab opened with, if any.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Images from '@/assets/images';
import { getBrandColor, getMultimediaIcon, getMultimediaIconName, getOpinionIcon } from './brands';
import { getFullDateTime } from './getFeedDate';
import { installFeedServer, renderFeedScreen, settle, SITE, uninstallFeedServer } from './testing';
import { useArticleNavigation } from './useArticleNavigation';

/**
 * Written in capitals so that an exact match tells this fallback from the lower-case colour
 * returned for an undefined brand.
 */
const PRIMARY = '#D10019';

describe('brand colours and icons', () => {
  // An undefined key ignores the passed primary colour, while an empty or unlisted one returns it.
  // Letter case does not matter: vandu and RIDAZIRAV both find their colours.
  it.each([
    [undefined, '#d10019'],
    ['', PRIMARY],
    ['v2', PRIMARY],
    ['V3', '#b93c12'],
    ['Sélvo', '#c7afc2'],
    ['vandu', '#40b0b6'],
    ['RIDAZIRAV', '#00386a'],
    ['márvido', '#F5811E'],
    ['PATROCINADO', '#00386a'],
    ['Desporto', PRIMARY],
  ])('colour of %p is %s', (key, expected) => expect(getBrandColor(key, PRIMARY)).toBe(expected));

  // Accents count differently by brand here: Sélvo gets the normal audio icon and SELVO its own,
  // while Márvido with its accent still finds the Marvido picture.
  it.each([
    ['vandu', 'VIDEO', 'RIGHT', 'RightCardVideoVanduImg'],
    ['vandu', 'VIDEO', 'BOTTOM', 'BottomCardVideoVanduBaixoImg'],
    ['Sélvo', 'AUDIO', 'RIGHT', 'RightCardAudioNormalImg'],
    ['SELVO', 'AUDIO', 'RIGHT', 'RightCardAudioSelvoImg'],
    ['Márvido', 'INFOGRAPHY', 'RIGHT', 'RightCardInfografiaMarvidoImg'],
    ['ridazirav', 'GALLERY', 'BOTTOM', 'BottomCardFotogaleriaEscarnelBaixoImg'],
    ['PATROCINADO', 'GALLERY', 'RIGHT', 'RightCardFotogaleriaConteudoPatrocinadoImg'],
    [
      'PATROCINADO',
      'INFOGRAPHY',
      'BOTTOM',
      'BottomCardInfografiaNormalConteudoPatrocinadoBaixoImg',
    ],
    [undefined, 'VIDEO', 'RIGHT', 'RightCardVideoNormalImg'],
  ])('icon of %p %p at %p is %s, an existing picture', (brand, kind, position, name) => {
    expect(getMultimediaIconName(brand, kind, position)).toBe(name);
    expect(getMultimediaIcon(brand, kind, position)).toBe(
      (Images as Record<string, unknown>)[name],
    );
    // Without this check a name missing from the images would pass, since both sides of the
    // comparison above would be undefined.
    expect(getMultimediaIcon(brand, kind, position)).toBeDefined();
  });

  // Kinds are case-sensitive, so the lower-case video finds no icon even for a brand that has one
  // for VIDEO.
  it.each([['video'], ['NEWS'], [undefined]])('kind %p has no icon', kind =>
    expect(getMultimediaIcon('vandu', kind)).toBeUndefined(),
  );

  it.each([
    ['selvo', Images.SelvoImg],
    ['Sélvo', Images.NormalImg],
    ['Márvido', Images.MarvidoImg],
    ['PATROCINADO', Images.NormalImg],
    [undefined, Images.NormalImg],
  ])('opinion badge of %p', (brand, image) => expect(getOpinionIcon(brand)).toBe(image));
});

describe('getFullDateTime', () => {
  // Both day-first and year-first texts are read: 05-03-2026 is 5 March, not 3 May. Empty or
  // unreadable text gives an empty string instead of throwing.
  it.each([
    ['05-03-2026 14:30:00', '05 de Março de 2026, 14:30'],
    ['2026-12-01T08:05:00', '01 de Dezembro de 2026, 08:05'],
    ['', ''],
    ['nonsense', ''],
  ])('%p reads %p', (text, expected) => expect(getFullDateTime(text)).toBe(expected));
});

describe('useArticleNavigation', () => {
  let server: ReturnType<typeof installFeedServer>;
  beforeEach(() => {
    server = installFeedServer();
  });
  afterEach(() => uninstallFeedServer(server));

  // The link with rel href stands second on purpose, so opening it proves that rel is preferred
  // over position.
  const ARTICLE = {
    links: [
      { rel: 'other', href: `${SITE}other` },
      { rel: 'href', href: `${SITE}artigo` },
    ],
  };

  function Buttons() {
    const { goToArticle, goToKeywordFeed, goToAuthorFeed } = useArticleNavigation();
    // The article's own link wins over the second argument, which is used when there is no
    // article. Without a rel href link, the first link is taken.
    const targets: [string, () => void][] = [
      ['article', () => goToArticle(ARTICLE, { href: '/ignored' })],
      ['first link', () => goToArticle({ links: [{ rel: 'x', href: '/primeiro' }] })],
      ['link only', () => goToArticle(undefined, { href: '/so-link' })],
      ['no links', () => goToArticle({ links: [] })],
      ['keyword', () => goToKeywordFeed({ href: 'tema/lisboa' })],
      ['keyword without href', () => goToKeywordFeed({ title: 'X' })],
      ['author', () => goToAuthorFeed({ slug: 'ana-silva' })],
      ['script', () => goToArticle(undefined, { href: ['javascript', 'alert(1)'].join(':') })],
    ];
    return (
      <>
        {targets.map(([label, onPress]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
          >
            <Text>{label}</Text>
          </Pressable>
        ))}
      </>
    );
  }

  // A keyword address without a leading slash gains one, so tema/lisboa opens as /tema/lisboa, and
  // an author slug is placed under /autor/.
  it.each([
    ['article', `${SITE}artigo`],
    ['first link', '/primeiro'],
    ['link only', '/so-link'],
    ['keyword', '/tema/lisboa'],
    ['author', '/autor/ana-silva'],
  ])('%s opens the home tab at %s', async (label, uri) => {
    await renderFeedScreen(Buttons);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    await settle();
    expect(screen.getByText(`home tab at ${uri}`)).toBeTruthy();
  });

  // The button must still be on screen after the press, which shows that the app stayed where it
  // was and did not merely fail to show the tab text.
  it.each([['no links'], ['keyword without href'], ['script']])('%s opens nothing', async label => {
    await renderFeedScreen(Buttons);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    await settle();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.queryByText(/home tab at/)).toBeNull();
  });
});
