/** On a phone the launch screen covers the start: nothing to wait for. */
export function afterFirstPaint(): Promise<void> {
  return Promise.resolve();
}
