/*
 * Checks the page arithmetic, the sort enum and the proxy that notes which request fields a loader
 * reads. Reads go through the proxy into a tracking tree with one state per depth, and the tests
 * then inspect `keys` and `all` at each level.
 */
import { createProxy, isBuiltinWithMutableMethods } from './createProxy';
import { OrderByEnum, calculateTotalPages } from './paging';
import { createTrackingState } from './trackingState';

describe('calculateTotalPages', () => {
  // 25 items at 10 a page give 2.5, rounded up to 3. Zero items give 0 pages and a page size of 0
  // gives Infinity; both fall back to 1.
  it.each([
    [10, 0, 1],
    [10, undefined, 1],
    [10, 25, 3],
    [10, 30, 3],
    [10, 31, 4],
    [0, 5, 1],
  ])('%i a page, %s items: %i pages', (perPage, totalItems, expected) => {
    expect(calculateTotalPages(perPage, totalItems)).toBe(expected);
  });
});

it('maps the sort order both ways', () => {
  expect([OrderByEnum.ASC, OrderByEnum.DESC]).toEqual([1, 2]);
  // A numeric enum also maps each value back to its name.
  expect([OrderByEnum[1], OrderByEnum[2]]).toEqual(['ASC', 'DESC']);
});

describe('createProxy', () => {
  const request = () => ({
    pagination: { page: 0, perPage: 10 },
    filter: { q: 'x', author: { id: 3, name: 'Ana' }, from: new Date(0), tags: ['a', 'b'] },
    sort: [{ orderBy: OrderByEnum.ASC, orderColumn: 'date' }],
  });

  it('records the filter fields a loader reads, level by level', () => {
    const tracking = createTrackingState();
    const view = createProxy(request(), tracking);

    expect(view.pagination.page).toBe(0);
    expect(view.sort[0].orderColumn).toBe('date');
    expect(view.filter.q).toBe('x');
    expect(view.filter.author.id).toBe(3);
    expect(view.filter.tags[1]).toBe('b');

    // Pagination and sort were read too, yet just `filter` is recorded.
    expect([...tracking.keys]).toEqual(['filter']);
    expect([...tracking.state!.keys]).toEqual(['q', 'author', 'tags']);
    // `author.id` and `tags[1]` sit at the same depth, so they land in one shared state. Sorting
    // keeps the check free of read order.
    expect([...tracking.state!.state!.keys].sort()).toEqual(['1', 'id']);
    expect(tracking.state!.all).toBe(false);
  });

  it('marks a level as fully read when its keys are listed', () => {
    const tracking = createTrackingState();
    const view = createProxy(request(), tracking);
    // Serialising lists the author's keys, which marks that level; the filter level was read by
    // name and stays partial until the spread below lists it.
    JSON.stringify(view.filter.author);
    expect(tracking.state!.all).toBe(false);
    expect(tracking.state!.state!.all).toBe(true);
    const copy = { ...view.filter };
    expect(copy.q).toBe('x');
    expect(tracking.state!.all).toBe(true);
  });

  it('hands back built-ins and frozen values untouched', () => {
    const tracking = createTrackingState();
    const frozen = Object.freeze({ inner: Object.freeze({ a: 1 }) });
    const view = createProxy({ filter: { from: new Date(5), frozen } }, tracking);
    // `getTime` throws when called on a proxy around a date, so the real date has to come back.
    expect(view.filter.from.getTime()).toBe(5);
    // JavaScript requires a proxy to return the actual value of a frozen property; a wrapped
    // `inner` would raise a TypeError.
    expect(view.filter.frozen.inner).toBe(frozen.inner);
  });

  it.each([
    [new Date(), true],
    [new Set(), true],
    [new Map(), true],
    [new WeakSet(), true],
    [new WeakMap(), true],
    [new Uint8Array(2), true],
    [new DataView(new ArrayBuffer(2)), true],
    [{}, false],
    [[], false],
  ])('isBuiltinWithMutableMethods(%p) is %p', (value, expected) => {
    expect(isBuiltinWithMutableMethods(value)).toBe(expected);
  });
});
