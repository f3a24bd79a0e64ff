/*
 * Pins down how search text becomes a parameter object and how such an object is written back.
 * Reading is checked row by row for value decoding, nested paths, the index cap and refused
 * prototype keys; writing is checked for its exact text and by reading it back. The last group
 * sets and reads the search part of a URL, either its own or the one inside its fragment.
 */
import {
  createNewUrlWithSearch,
  getAddressSearch,
  parseParams,
  parseSearch,
  parseSearchParams,
} from './searchParams';

describe('parseSearch', () => {
  // Only plain decimal notation becomes a number: `007`, `1e3`, `+1`, `.5` and `1.` fail the
  // pattern and stay text. Pairs apply in order, so `a=1&a=2` gives 2, and `a.b=2` replaces the
  // plain `a` set before it.
  it.each([
    ['page=2&perPage=10&active=true', { page: 2, perPage: 10, active: true }],
    ['?page=2&done=false', { page: 2, done: false }],
    ['n=0&neg=-3.25&big=120', { n: 0, neg: -3.25, big: 120 }],
    ['a=007&b=1e3&c=%2B1&d=.5&e=1.', { a: '007', b: '1e3', c: '+1', d: '.5', e: '1.' }],
    ['q=01', { q: '01' }],
    ['q=hello%20world&r=a+b', { q: 'hello world', r: 'a b' }],
    ['a=1&a=2', { a: 2 }],
    ['filter.tags[0]=a&filter.tags[1]=b', { filter: { tags: ['a', 'b'] } }],
    ['sort[0].orderBy=1&sort[0].orderColumn=date', { sort: [{ orderBy: 1, orderColumn: 'date' }] }],
    ['a=1&a.b=2', { a: { b: 2 } }],
    ['sort[]=&q=', { sort: [], q: '' }],
    ['toString.x=1', { toString: { x: 1 } }],
    // Past the index cap the piece is a plain key, not a gigantic sparse array.
    ['a[5000]=x', { a: { 5000: 'x' } }],
  ])('%s', (search, expected) => {
    expect(parseSearch(search)).toEqual(expected);
  });

  // A date needs milliseconds and a closing `Z`, the form `toISOString` writes. Without the
  // fraction, or with an offset such as `+01:00`, the value stays text.
  it.each([
    ['from=2024-03-10T12:00:00.000Z', new Date(Date.UTC(2024, 2, 10, 12))],
    ['from=2024-03-10T12%3A00%3A00.000Z', new Date(Date.UTC(2024, 2, 10, 12))],
    ['from=2024-03-10T12:00:00Z', '2024-03-10T12:00:00Z'],
    ['from=2024-03-10T12:00:00.000%2B01:00', '2024-03-10T12:00:00.000+01:00'],
    // Not a real day: the date reads back as another text, so it stays a text.
    ['from=2024-02-30T12:00:00.000Z', '2024-02-30T12:00:00.000Z'],
  ])('decodes the timestamp in %s', (search, expected) => {
    expect(parseSearch(search).from).toEqual(expected);
  });

  // `a[0]=1` has already made a list when a key that is no accepted index arrives, so the list is
  // first turned into an object. On a real array, `length = -1` would throw and index 4294967294
  // would stretch it to the greatest possible length. The last row shows that ordinary indexes
  // still extend the list.
  it.each([
    ['a[0]=1&a[999999999]=x', { a: { 0: 1, 999999999: 'x' } }],
    ['a[0]=1&a[4294967294]=x', { a: { 0: 1, 4294967294: 'x' } }],
    ['a[0]=1&a.length=999999999', { a: { 0: 1, length: 999999999 } }],
    ['a[0]=1&a.length=-1', { a: { 0: 1, length: -1 } }],
    ['a[0]=1&a[length]=x', { a: { 0: 1, length: 'x' } }],
    ['a[0].b=1&a[99999999].b=2', { a: { 0: { b: 1 }, 99999999: { b: 2 } } }],
    ['a[0]=1&a[1]=2', { a: [1, 2] }],
  ])('builds no huge list and writes no length from %s', (search, expected) => {
    const parsed = parseSearch(search);
    expect(parsed).toEqual(expected);
    expect(JSON.stringify(parsed).length).toBeLessThan(100);
  });

  // `URLSearchParams` has already turned `%2541` into `%41`. The second decoding serves only to
  // recognise a timestamp, so its `A` is discarded; for `%E0%A4%A` it throws and the raw text is
  // returned.
  it('keeps the text as read when the second decoding changes it or fails', () => {
    expect(parseSearch('a=%2541&b=%25E0%25A4%25A')).toEqual({ a: '%41', b: '%E0%A4%A' });
  });

  it('lays the result over the defaults at the top level only', () => {
    const defaults = { page: 0, perPage: 10, filter: { a: 1, b: 2 } };
    expect(parseSearch('page=3', defaults)).toEqual({
      page: 3,
      perPage: 10,
      filter: { a: 1, b: 2 },
    });
    // The parsed `filter` replaces the default one whole, so `b: 2` is gone.
    expect(parseSearch('filter.a=5', defaults)).toEqual({ page: 0, perPage: 10, filter: { a: 5 } });
    expect(defaults).toEqual({ page: 0, perPage: 10, filter: { a: 1, b: 2 } });
  });

  it('takes any ordered list of pairs', () => {
    expect(
      parseSearchParams([
        ['b', '1'],
        ['a[0]', 'x'],
      ]),
    ).toEqual({ b: 1, a: ['x'] });
  });
});

describe('parseSearch never writes through prototype keys', () => {
  // `Object.prototype` is shared by the tests here, so a row that did write to it must not make
  // the later rows fail too.
  afterEach(() => {
    delete (Object.prototype as Record<string, unknown>).polluted;
  });

  // The last two rows have neither dot nor bracket and take the plain-key branch; the others are
  // refused by the check over the whole path.
  it.each([
    '__proto__.polluted=1',
    '__proto__[polluted]=1',
    'constructor.prototype.polluted=1',
    'constructor[prototype][polluted]=1',
    'filter.__proto__.polluted=1',
    'filter.constructor.prototype.polluted=1',
    'sort[0].__proto__.polluted=1',
    'prototype.polluted=1',
    '__proto__=1',
    'constructor=1',
  ])('%s', search => {
    const result = parseSearch(`ok=1&${search}`, { page: 0 });

    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // The hostile pair is dropped whole; the rest of the address still counts.
    expect(result).toEqual({ ok: 1, page: 0 });
    // Defaults are spread before the parsed keys, which puts `page` ahead of `ok`.
    expect(Object.keys(result)).toEqual(['page', 'ok']);
    expect(result.constructor).toBe(Object);
  });

  it('leaves such keys out when writing', () => {
    // `JSON.parse` makes `__proto__` an own key, whereas an object literal would take it as the
    // prototype. `f` holds nothing but a refused key, so it adds no pair.
    const hostile = JSON.parse('{"page":1,"__proto__":{"polluted":1},"f":{"constructor":{"x":1}}}');
    expect(parseParams(hostile)).toBe('?page=1');
  });
});

describe('parseParams', () => {
  it('writes a search part, empty when there is nothing to write', () => {
    expect(
      parseParams({ page: 2, sort: [{ orderBy: 1, orderColumn: 'date' }], none: undefined }),
    ).toBe('?page=2&sort[0].orderBy=1&sort[0].orderColumn=date');
    expect(parseParams({})).toBe('');
    expect(parseParams({ a: null, b: undefined, c: {} })).toBe('');
    // Unlike an empty object, an empty list must leave a mark, or reading the address would bring
    // the default list back.
    expect(parseParams({ sort: [], filter: { tags: [] } })).toBe('?sort[]=&filter.tags[]=');
  });

  it.each([
    [{ page: 2, perPage: 10, active: true, done: false }],
    [{ q: "ação & 'reação' = 100% #1 +2 ?x", sep: 'a.b[c]' }],
    [{ from: new Date(Date.UTC(2024, 0, 31, 23, 59, 59, 999)), neg: -0.5 }],
    [{ filter: { tags: ['a', 'b'], author: { id: 7, name: 'Ana' } } }],
    [
      {
        sort: [
          { orderBy: 2, orderColumn: 'title' },
          { orderBy: 1, orderColumn: 'date' },
        ],
      },
    ],
    [{ $f1: { page: 3, filter: { q: 'x' } } }],
    [{ sort: [], filter: { tags: [], q: '' } }],
  ])('reads back to an equal object: %j', params => {
    expect(parseSearch(parseParams(params))).toEqual(params);
  });

  // `URL` percent-encodes an apostrophe in a query by itself. `parseParams` writes `%27`
  // beforehand, so the text it returns equals the one the address reports.
  it('agrees with the address it is set on', () => {
    const url = new URL('https://www.varnelo.pt/lista');
    const search = parseParams({ q: "it's (new)!", tags: ['a b'] });
    url.search = search;
    expect(url.search).toBe(search);
  });
});

describe('createNewUrlWithSearch', () => {
  // In hash mode the outer `?v=1` and the inner `#sec` survive, because only the search part
  // within the fragment is exchanged.
  it.each([
    ['https://x.pt/lista?a=1#top', '?page=2', false, 'https://x.pt/lista?page=2#top'],
    ['https://x.pt/lista?a=1', '', false, 'https://x.pt/lista'],
    ['https://x.pt/app?v=1#/lista?a=1', '?page=2', true, 'https://x.pt/app?v=1#/lista?page=2'],
    ['https://x.pt/app#/lista?a=1#sec', '?page=2', true, 'https://x.pt/app#/lista?page=2#sec'],
    ['https://x.pt/app#/lista', '?page=2', true, 'https://x.pt/app#/lista?page=2'],
    // No fragment to write into: the address's own search part takes the parameters.
    ['https://x.pt/lista?a=1', '?page=2', true, 'https://x.pt/lista?page=2'],
  ])('%s with %s (hash %s)', (href, search, hash, expected) => {
    const url = new URL(href);
    expect(createNewUrlWithSearch(url, search, hash).href).toBe(expected);
    expect(url.href).toBe(new URL(href).href);
  });

  // The first two rows use one address with two search parts, and the flag alone decides which is
  // read.
  it.each([
    ['https://x.pt/lista?a=1#/inner?b=2', false, '?a=1'],
    ['https://x.pt/lista?a=1#/inner?b=2', true, '?b=2'],
    ['https://x.pt/lista?a=1', true, '?a=1'],
  ])('reads the parameters back from the same place: %s (hash %s)', (href, hash, expected) => {
    expect(getAddressSearch(new URL(href), hash)).toBe(expected);
  });
});
