import { APP_LETTER_SIZES } from '@/theme';

/** The slider's positions, smallest first, with the zone each one logs. */
export const LETTER_SIZE_STEPS: readonly { size: string; clickedZone: string }[] = [
  { size: APP_LETTER_SIZES.S, clickedZone: 'S' },
  { size: APP_LETTER_SIZES.M, clickedZone: 'M' },
  { size: APP_LETTER_SIZES.L, clickedZone: 'L' },
  { size: APP_LETTER_SIZES.XL, clickedZone: 'XL' },
  { size: APP_LETTER_SIZES.XXL, clickedZone: 'XXL' },
];

/** A size the app does not know (an older build's, a hand edit) starts at the default. */
const DEFAULT_POSITION = 1;

export function getLetterSizePosition(size: string | null | undefined): number {
  const position = LETTER_SIZE_STEPS.findIndex(step => step.size === size);
  return position < 0 ? DEFAULT_POSITION : position;
}

/** The step of a slider value, rounded and kept in range. */
export function getLetterSizeStep(value: number) {
  const position = Number.isFinite(value) ? Math.round(value) : DEFAULT_POSITION;
  const kept = Math.min(LETTER_SIZE_STEPS.length - 1, Math.max(0, position));
  return LETTER_SIZE_STEPS[kept];
}
