// In a browser the page is blank until the first frame is drawn. When the
// session answers during the first render, replacing the start screen at once
// would hold that frame back until the tabs are rendered too.
let painted = false;
let waiting: Promise<void> | null = null;

/** Resolves once the browser has drawn a frame since the page loaded. */
export function afterFirstPaint(): Promise<void> {
  if (painted) {
    return Promise.resolve();
  }
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => number })
    .requestAnimationFrame;
  if (typeof frame !== 'function') {
    painted = true;
    return Promise.resolve();
  }
  waiting ??= new Promise(resolve => {
    // A frame's callbacks run before it is drawn; a task queued from them runs after.
    frame(() => {
      setTimeout(() => {
        painted = true;
        resolve();
      }, 0);
    });
  });
  return waiting;
}
