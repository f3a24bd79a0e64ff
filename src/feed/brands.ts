/*
 * Turns an item's brand key into a colour, a media icon or an opinion icon. Keys are upper-cased
 * before they are matched, so lower-case input works, and unlisted keys fall back to a neutral
 * choice. The colour depends on the theme, so components reach it through the hook, while the icon
 * functions need no React context. Media icons are found by building an export name and looking it
 * up in the images module.
 */
import { useCallback } from 'react';
import * as Images from '@/assets/images';
import { AppStyles, useAppThemeContext } from '@/theme';

export const ICONPOSITIONS = { RIGHT: 'RIGHT', BOTTOM: 'BOTTOM' } as const;
export type IconPosition = (typeof ICONPOSITIONS)[keyof typeof ICONPOSITIONS];

const { color } = AppStyles;

/** The fixed colour of a brand key; the magazine and unknown keys follow the theme. */
export function getBrandColor(key: string | null | undefined, brandPrimary: string): string {
  // Null and undefined get monza, but an empty string runs on to the default branch and gets the
  // theme colour.
  if (key === undefined || key === null) {
    return color.monza;
  }
  switch (String(key).toUpperCase()) {
    case 'V3':
      return '#b93c12';
    case 'SELVO':
    case 'SÉLVO':
      return color.lily;
    case 'VANDU':
      return color.pelorous;
    case 'RIDAZIRAV':
    case 'PATROCINADO':
      return color.midnightBlue;
    case 'MARVIDO':
    case 'MÁRVIDO':
      return color.ecstasy;
    default:
      return brandPrimary;
  }
}

export function useBrandColors() {
  const { currentTheme } = useAppThemeContext();
  const brandPrimary = currentTheme.colors.brandPrimary;
  // Keeps its identity until the theme's primary colour changes, so it can sit in dependency
  // lists.
  const getColorForBrand = useCallback(
    (key: string | null | undefined) => getBrandColor(key, brandPrimary),
    [brandPrimary],
  );
  return { getColorForBrand };
}

const KIND_WORDS: Record<string, string> = {
  AUDIO: 'Audio',
  GALLERY: 'Fotogaleria',
  INFOGRAPHY: 'Infografia',
  VIDEO: 'Video',
};

function getBrandWord(key: string, kind: string): string {
  switch (key) {
    case 'SELVO':
      return 'Selvo';
    case 'VANDU':
      return 'Vandu';
    case 'RIDAZIRAV':
      return 'Escarnel';
    case 'MARVIDO':
    case 'MÁRVIDO':
      return 'Marvido';
    case 'V3':
      return 'V3';
    case 'PATROCINADO':
      return kind === 'GALLERY' ? 'ConteudoPatrocinado' : 'NormalConteudoPatrocinado';
    default:
      return 'Normal';
  }
}

/** The export name of a card's media icon, or nothing for a kind without one. */
export function getMultimediaIconName(
  brand: string | null | undefined,
  kind: string | null | undefined,
  position: string = ICONPOSITIONS.RIGHT,
): string | undefined {
  // Kinds match by exact case: 'VIDEO' gives 'Video', while 'video' or null ends in undefined.
  const kindWord = kind ? KIND_WORDS[kind] : undefined;
  if (!kindWord) {
    return undefined;
  }
  const bottom = position === ICONPOSITIONS.BOTTOM;
  const key = (brand ?? '').toUpperCase();
  // 'vandu', 'VIDEO' and BOTTOM give BottomCardVideoVanduBaixoImg; with RIGHT the name is
  // RightCardVideoVanduImg.
  return `${bottom ? 'BottomCard' : 'RightCard'}${kindWord}${getBrandWord(key, kind as string)}${
    bottom ? 'Baixo' : ''
  }Img`;
}

export function getMultimediaIcon(
  brand: string | null | undefined,
  kind: string | null | undefined,
  position: string = ICONPOSITIONS.RIGHT,
) {
  const name = getMultimediaIconName(brand, kind, position);
  // The cast hides the built name from the compiler, so after an image export is renamed this
  // lookup yields undefined without a type error.
  return name ? (Images as Record<string, unknown>)[name] : undefined;
}

export function getOpinionIcon(brand: string | null | undefined) {
  switch ((brand ?? '').toUpperCase()) {
    case 'SELVO':
      return Images.SelvoImg;
    case 'VANDU':
      return Images.VanduImg;
    case 'RIDAZIRAV':
      return Images.EscarnelImg;
    case 'MARVIDO':
    case 'MÁRVIDO':
      return Images.MarvidoImg;
    case 'V3':
      return Images.V3Img;
    default:
      return Images.NormalImg;
  }
}
