/** The picture's drawn width for the device screen's width (not the window's). */
export function getPromotionImageWidth(screenWidth: number): number {
  if (screenWidth >= 834) {
    return 380;
  }
  return screenWidth >= 428 ? 317 : 200;
}
