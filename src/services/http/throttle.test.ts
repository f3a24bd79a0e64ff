/*
 * Tests how calls are shared by key, on a fake clock that moves only when a test advances it. The
 * number returned tells whether a caller joined an earlier call or started another. The table and
 * the counter are reset before each test, so neither keys nor numbers carry over.
 */
import {
  clearThrottleTable,
  forgetThrottled,
  MAX_SHARED_KEYS,
  throttledKeys,
  throttlePromise,
} from './throttle';

// Each call hands out a new numbered value, so a shared call shows as a repeated number.
let started: number;
const call = () => ++started;
/**
 * With a window of 0 the 500 ms span tested below applies; fresh asks for a new call even inside
 * it.
 */
const at = (key: string, window = 0, fresh = false) => throttlePromise(key, call, window, fresh);
const wait = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  clearThrottleTable();
  started = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('throttlePromise', () => {
  it('shares up to 500 ms after the start of the first call, and starts anew after', () => {
    expect(at('k')).toBe(1);
    wait(500);
    expect(at('k')).toBe(1);
    // The limit is inclusive: 500 ms still shares, 501 ms does not.
    wait(1);
    expect(at('k')).toBe(2);
  });

  it('counts the window from the newest call that started, however long the key has been known', () => {
    expect(at('k')).toBe(1);
    wait(600);
    expect(at('k')).toBe(2);
    wait(400);
    // This is 1000 ms after call 1 but only 400 ms after call 2, so call 2 is shared.
    expect(at('k')).toBe(2);
    wait(2000);
    expect(at('k')).toBe(3);
    wait(100);
    expect(at('k')).toBe(3);
  });

  it.each([
    [2750, 2750, 1],
    [2750, 2751, 2],
    [100, 100, 1],
    [100, 101, 2],
  ])('with a window of %i ms, a repeat %i ms later gets call %i', (window, later, expected) => {
    at('k', window);
    wait(later);
    expect(at('k', window)).toBe(expected);
  });

  it('keeps different keys apart', () => {
    expect([at('a'), at('b'), at('a'), at('b')]).toEqual([1, 2, 1, 2]);
  });

  it('lets a fresh call replace a shared one, and later callers join the fresh one', () => {
    expect(at('k')).toBe(1);
    wait(300);
    expect(at('k', 0, true)).toBe(2);
    wait(400);
    expect(at('k')).toBe(2);
  });

  it('shares a failed call like any other within its window', async () => {
    const failing = () => Promise.reject(new Error('down'));
    const first = throttlePromise('k', failing, 0);
    const second = throttlePromise('k', () => Promise.resolve('fine'), 0);
    // The same promise comes back, so the second function never ran and the failure is not retried
    // within the window.
    expect(second).toBe(first);
    await expect(second).rejects.toThrow('down');
  });

  it(`holds at most ${MAX_SHARED_KEYS} keys, dropping the one stored first`, () => {
    // The bound is inclusive, so this stores one key more than the limit and pushes out k0.
    for (let i = 0; i <= MAX_SHARED_KEYS; i += 1) {
      at(`k${i}`);
    }
    expect(throttledKeys()).toHaveLength(MAX_SHARED_KEYS);
    expect(throttledKeys()).not.toContain('k0');
    expect(at('k0')).toBe(MAX_SHARED_KEYS + 2);
    // Storing k0 again has just dropped k1, now the oldest, so k2 is the first key still holding
    // its number.
    expect(at('k2')).toBe(3);
  });

  it('forgets a shared call only when it is still the one under its key', () => {
    const first = at('k');
    wait(600);
    at('k');
    // Call 2 has replaced call 1 under this key, so forgetting with the stale value must leave it
    // in place.
    forgetThrottled('k', first);
    expect(at('k')).toBe(2);
    forgetThrottled('k', 2);
    expect(at('k')).toBe(3);
  });
});
