/*
 * Renders lists that claim ids from module-level counters, then checks how such ids split a
 * parameter object. The counters outlive a render, so one group of lists must unmount before the
 * next can start from the empty id.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { filterByCacheIds, removeCacheIds, useMultipleFiltersId } from './filterSets';

const List = ({ name, hash }: { name: string; hash?: boolean }) => {
  const id = useMultipleFiltersId({ hash });
  return <Text>{`${name}:${id || 'first'}`}</Text>;
};

describe('useMultipleFiltersId', () => {
  it('gives the first list of a kind the empty id and later ones "$f" ids', async () => {
    const { rerender, unmount } = await render(
      <>
        <List name="a" />
        <List name="b" />
        <List name="h" hash />
      </>,
    );
    expect(screen.getByText('a:first')).toBeTruthy();
    expect(screen.getByText('b:$f1')).toBeTruthy();
    // Hash lists have their own counter, so the third list rendered is still the first of its
    // kind.
    expect(screen.getByText('h:first')).toBeTruthy();

    // Ids stay put across renders.
    await rerender(
      <>
        <List name="a" />
        <List name="b" />
        <List name="h" hash />
      </>,
    );
    expect(screen.getByText('b:$f1')).toBeTruthy();

    // Unmounting takes the search counter from 2 back to 0; otherwise the next list would get
    // `$f2`.
    await unmount();
    await render(<List name="c" />);
    expect(screen.getByText('c:first')).toBeTruthy();
  });
});

describe('filter-set ids in parameters', () => {
  const params = { page: 1, q: 'x', $f1: { page: 2 }, $f2: { q: 'y' } };

  it("keeps only the other lists' sets for the first list", () => {
    expect(filterByCacheIds('', params)).toEqual({ $f1: { page: 2 }, $f2: { q: 'y' } });
    // A nested list gets the very same object back, hence `toBe`.
    expect(filterByCacheIds('$f1', params)).toBe(params);
  });

  it('drops the sets when reading a filter', () => {
    expect(removeCacheIds(params)).toEqual({ page: 1, q: 'x' });
  });
});
