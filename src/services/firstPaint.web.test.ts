/**
 * Checks that `afterFirstPaint` resolves after a drawn frame, using hand-run frame callbacks and
 * fake timers so that each stage can be looked at separately.
 */
type FirstPaint = typeof import('./firstPaint.web');

describe('afterFirstPaint in a browser', () => {
  const frames: Array<() => void> = [];
  const g = globalThis as { requestAnimationFrame?: unknown };
  const kept = g.requestAnimationFrame;

  beforeEach(() => {
    jest.useFakeTimers();
    frames.length = 0;
    g.requestAnimationFrame = (callback: () => void) => frames.push(callback);
  });
  afterEach(() => {
    g.requestAnimationFrame = kept;
    jest.useRealTimers();
  });

  // The module remembers in its own variables that the page was painted, so each test needs a
  // fresh copy of it.
  function load(): FirstPaint {
    let module!: FirstPaint;
    jest.isolateModules(() => {
      module = require('./firstPaint.web');
    });
    return module;
  }

  it('waits for a frame and for the task after it, once per page', async () => {
    const { afterFirstPaint } = load();
    const seen: string[] = [];
    afterFirstPaint().then(() => seen.push('first'));
    afterFirstPaint().then(() => seen.push('joined'));
    // The second call joins the promise of the first instead of asking for another frame.
    expect(frames).toHaveLength(1);

    await Promise.resolve();
    expect(seen).toEqual([]);
    frames[0]();
    await Promise.resolve();
    // The frame's callbacks run before it is drawn: still waiting.
    expect(seen).toEqual([]);
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(seen).toEqual(['first', 'joined']);

    // Once painted, a call resolves at once, so the frame count stays at 1.
    await afterFirstPaint();
    expect(frames).toHaveLength(1);
  });

  it('does not wait where the page has no frames to wait for', async () => {
    g.requestAnimationFrame = undefined;
    await expect(load().afterFirstPaint()).resolves.toBeUndefined();
  });
});
