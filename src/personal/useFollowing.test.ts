/*
 * Checks getFollowing as a pure function, with no React rendering and no library service. The
 * first table feeds it one entry at a time to pin how the name and the link are chosen. The second
 * test passes a mixed list to pin filtering, order and the full shape of an item.
 */
import { getFollowing } from './useFollowing';

describe('getFollowing', () => {
  // An id of 0 counts as no id, so those rows take their name from the title, whereas the rows
  // with a real id and a slug ignore it.
  it.each([
    [
      'an author: name from the slug',
      { type: 'AUTORES', id: 12, slug: 'autor-exemplo', title: 'Ignored' },
      { name: 'AUTOR EXEMPLO', href: '/content/section?authors=autor-exemplo' },
    ],
    [
      'a topic',
      { type: 'TAGS', id: '3', slug: 'economia' },
      { name: 'ECONOMIA', href: '/content/section?tags=economia' },
    ],
    [
      'another type with a relative href',
      { type: 'SECCAO', id: 0, href: 'seccao/x', title: 'Secção x' },
      { name: 'SECÇÃO X', href: '/seccao/x' },
    ],
    [
      'another type with an absolute href',
      { type: 'SECCAO', id: 0, href: '/seccao/x', title: 'x' },
      { name: 'X', href: '/seccao/x' },
    ],
    [
      'another type without href',
      { type: 'OUTRO', id: 5, slug: 'pessoa' },
      { name: 'PESSOA', href: '/content/section?authors=pessoa' },
    ],
    ['nothing to name it by', { type: 'TAGS', name: '' }, { name: '' }],
    [
      'no id nor href, an empty name and a slug',
      { type: 'TAGS', name: '', slug: 'a-b-c' },
      { name: 'A B C', href: '/content/section?tags=a-b-c' },
    ],
    [
      'an href without a title falls back to the name',
      { type: 'X', href: 'y', name: 'nome' },
      { name: 'NOME' },
    ],
  ])('%s', (_case, entry, expected) => {
    // toMatchObject checks just the listed keys, so a row can leave out href when its name is the
    // point.
    expect(getFollowing([entry])[0]).toMatchObject(expected);
  });

  it('drops programmes and anything that is not an entry, keeping the order', () => {
    const items = getFollowing([
      { type: 'TAGS', id: 1, slug: 'b' },
      { type: 'PODCAST', id: 2, slug: 'p' },
      null,
      'junk',
      { type: 'AUTORES', id: 3, slug: 'a', tag: 'Colunista' },
    ]);
    expect(items).toEqual([
      { name: 'B', href: '/content/section?tags=b', type: 'TAGS', id: 1, tag: undefined },
      { name: 'A', href: '/content/section?authors=a', type: 'AUTORES', id: 3, tag: 'Colunista' },
    ]);
    // A library that has not supplied a list yields an empty array instead of throwing.
    expect(getFollowing(undefined)).toEqual([]);
  });
});
