/*
 * Pins down what deepCompare takes as equal, first for two bare values and then with a tracking
 * state that narrows the comparison to recorded keys. The plain cases run in both directions, the
 * tracked ones in the order given.
 */
import { deepCompare } from './deepCompare';
import type { TrackingState } from './trackingState';

/**
 * Builds by hand what a proxy would record: the keys read at one level, whether the keys were
 * listed, and the state for the level below.
 */
const tracking = (keys: string[], all = false, state?: TrackingState): TrackingState => ({
  keys: new Set(keys),
  all,
  state,
});

describe('deepCompare', () => {
  const shared = { a: 1 };

  // In the row of undefined values, a reads as undefined on both sides, yet the result is false:
  // the presence of a key counts too.
  it.each([
    ['the same object', shared, shared, true],
    ['equal numbers', 3, 3, true],
    ['a number and an equal-looking text', 1, '1', false],
    ['not-a-number and itself', NaN, NaN, false],
    ['null and an empty object', null, {}, false],
    ['dates of the same time', new Date(5), new Date(5), true],
    ['dates of different times', new Date(5), new Date(6), false],
    ['a date and an empty object', new Date(5), {}, false],
    ['objects in another key order', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['objects differing deep down', { a: { b: { c: 1 } } }, { a: { b: { c: 2 } } }, false],
    ['objects with different keys', { a: undefined }, { b: undefined }, false],
    ['arrays of different lengths', [1, 2], [1, 2, 3], false],
    ['arrays of equal items', [1, { a: 1 }], [1, { a: 1 }], true],
    ['arrays differing in one item', [1, { a: 1 }], [1, { a: 2 }], false],
    ['an array and an object with its entries', [1], { 0: 1 }, true],
  ])('%s', (_name, a, b, expected) => {
    expect(deepCompare(a, b)).toBe(expected);
    // Swapping the arguments catches a comparison that looks at the keys or the type of one side
    // only.
    expect(deepCompare(b, a)).toBe(expected);
  });

  // In the nested row both page and y go from 1 to 2, yet the result is true: only filter is
  // tracked at the top and only x below it. Array lengths count even when just index 0 is tracked.
  it.each([
    ['only tracked keys count', { a: 1, b: 1 }, { a: 1, b: 2 }, tracking(['a']), true],
    ['a tracked key that differs', { a: 1, b: 1 }, { a: 2, b: 1 }, tracking(['a']), false],
    ['a tracked key missing on one side', { a: 1 }, { b: 1 }, tracking(['a']), false],
    ['all keys listed', { a: 1, b: 1 }, { a: 1, b: 2 }, tracking(['a'], true), false],
    ['tracked array indexes', [1, 2], [1, 3], tracking(['0']), true],
    ['tracked indexes with other lengths', [1, 2], [1, 2, 3], tracking(['0']), false],
    [
      'a nested state restricts the next level',
      { filter: { x: 1, y: 1 }, page: 1 },
      { filter: { x: 1, y: 2 }, page: 2 },
      tracking(['filter'], false, tracking(['x'])),
      true,
    ],
    [
      'without a nested state deeper levels compare everything',
      { filter: { x: 1, y: 1 } },
      { filter: { x: 1, y: 2 } },
      tracking(['filter']),
      false,
    ],
  ])('%s', (_name, a, b, state, expected) => {
    expect(deepCompare(a, b, state)).toBe(expected);
  });
});
