/*
 * Checks how a day's editions become cards, how a broken answer is refused, how the map of dates
 * is stored and pruned, and how the request path is built. The functions are called directly,
 * without a network.
 */
import { buildCardList, readPrintEditionAnswer, storeDateList } from './dailyEditionList';
import { addDays } from './editionDates';
import { getPrintEditionPath } from './PrintEditionApi';
import { edition } from '../testing';

describe('card list of a date', () => {
  const [a, b, c] = [edition(1), edition(2), edition(3)];
  it.each([
    [[], []],
    [[a], [a]],
    [[a, b], [[a, b]]],
    [
      [a, b, c],
      [[a, b], c],
    ],
  ])('builds %#', (editions, cards) => {
    expect(buildCardList(editions)).toEqual(cards);
  });

  it.each([[null], [[]], [[{}]], [[{ results: 'x' }]]])('rejects the broken answer %j', answer => {
    // The first two answers have no first element, the third has no results, and the last holds
    // text where a list is expected.
    expect(() => readPrintEditionAnswer(answer)).toThrow();
  });
});

describe('stored map of dates', () => {
  it('replaces a known date in place and adds a new one last', () => {
    const map = { '2024-03-01': [], '2024-03-02': [] };
    // Copying the map and then setting a known key keeps that key's position, so the order of
    // dates does not change.
    expect(Object.keys(storeDateList(map, '2024-03-01', [edition(1)], '2024-03-05'))).toEqual([
      '2024-03-01',
      '2024-03-02',
    ]);
    expect(Object.keys(storeDateList(map, '2024-03-03', [], '2024-03-05'))).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
    ]);
  });

  it('prunes 31 dates to those around the shown date and the days up to today', () => {
    const map: Record<string, []> = {};
    // Fills the 1st to the 30th of January, exactly the limit, so the next new date triggers the
    // pruning.
    for (let i = 0; i < 30; i++) {
      map[addDays('2024-01-01', i)] = [];
    }
    // Around the 1st of June only that date exists in the map; the window for today spans the 15th
    // to the 20th of January.
    const pruned = storeDateList(map, '2024-06-01', [], '2024-01-20');
    expect(Object.keys(pruned)).toEqual([
      '2024-01-15',
      '2024-01-16',
      '2024-01-17',
      '2024-01-18',
      '2024-01-19',
      '2024-01-20',
      '2024-06-01',
    ]);
    // Windows that overlap keep each date once: the 26th to the 31st and the 23rd to the 28th.
    expect(Object.keys(storeDateList(map, '2024-01-31', [], '2024-01-28'))).toHaveLength(9);
  });
});

describe('addresses of a date', () => {
  it.each([
    ['2024-03-05', '2024-03-05', '/content/premium?from=2024-03-05&to=2024-03-05'],
    ['2024-03-05', undefined, '/content/premium?from=2024-03-05'],
    [undefined, '2024-03-05', '/content/premium?to=2024-03-05'],
    [undefined, undefined, '/content/premium'],
  ])('asks for from %p to %p', (from, to, path) => {
    expect(getPrintEditionPath(from, to)).toBe(path);
  });
});
