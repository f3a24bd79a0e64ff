// Browser stand-in: a page cannot lock the screen outside full screen, so the
// layout follows the window.
export function lockPortrait(): void {}

export function unlockOrientation(): void {}
