// Browser stand-in for the exit: a page cannot end itself. Closing the window
// works only where the browser allows it (a window a script opened).
export function exitApp(): void {
  (globalThis as { close?: () => void }).close?.();
}

export const AppExit = { exitApp };
