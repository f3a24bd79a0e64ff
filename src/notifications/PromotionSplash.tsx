// Promotion overlay; renders nothing until the promotion work lands.
export function PromotionSplash() {
  return null;
}
