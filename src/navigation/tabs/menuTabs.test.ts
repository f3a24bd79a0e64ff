/*
 * Checks the rules that turn the server's menu into tabs and decide how each tab is drawn. The
 * cases pass plain entries straight to the four functions, with no rendering or navigation, and
 * cover broken input as well as good: an entry that cannot make a tab must be skipped without
 * disturbing the others.
 */
import { buildMenuTabs, menuIconAddress, menuWebAddress, tabLook } from './menuTabs';

const MAIN = 'https://www.varnelo.pt';
const icons = { light: 'l.png', dark: 'd.png', activeLight: 'al.png', activeDark: 'ad.png' };
const web = (url: string, title = 'Desporto') => ({ isNative: false, url, title, icons });
const native = (url: string, title = url) => ({ isNative: true, url, title, icons });

describe('buildMenuTabs', () => {
  it('keeps web entries and known native tabs in the server order, keyed by menu position', () => {
    const tabs = buildMenuTabs(
      [web('/desporto'), native('Search', 'Pesquisa'), native('HomeTab'), native('Menu')],
      MAIN,
    );
    // HomeTab is reserved and Menu is not among the native tab routes, so both are dropped.
    expect(tabs).toEqual([
      { kind: 'web', key: 'menu_item_0', name: '/desporto', address: `${MAIN}/desporto` },
      { kind: 'native', key: 'menu_item_1', name: 'Search' },
    ]);
  });

  it.each([
    ['no menu', undefined],
    ['a menu that is not a list', { bottom: [] }],
    ['broken entries', [null, 'x', 3, { isNative: false }, { isNative: false, url: '' }]],
  ])('gives no tabs for %s', (_case, menu) => {
    expect(buildMenuTabs(menu, MAIN)).toEqual([]);
  });

  it('skips names already taken, so the navigator never sees a clash', () => {
    const tabs = buildMenuTabs(
      [native('Search'), native('Search', 'Outra'), web('HomeTab'), web('MoreTab'), web('/a')],
      MAIN,
    );
    // The key carries the position in the server's menu, not in the result: three entries are
    // skipped, so 0 is followed by 4.
    expect(tabs.map(tab => [tab.key, tab.name])).toEqual([
      ['menu_item_0', 'Search'],
      ['menu_item_4', '/a'],
    ]);
  });

  // The path is glued to the address with no separator, so each of these changes the origin: the
  // first turns the site's host into a user name, the second lengthens the host and the third sets
  // another port.
  it.each([['@evil.example/x'], ['.evil.example/x'], [':8443/x']])(
    'never shows a web entry whose page leaves the site: %s',
    path => {
      expect(buildMenuTabs([web(path)], MAIN)).toEqual([]);
    },
  );

  it('shows no web tab without the site address', () => {
    expect(buildMenuTabs([web('/desporto')], '')).toEqual([]);
  });
});

describe('menuWebAddress', () => {
  it.each([
    [MAIN, '/desporto?x=1', `${MAIN}/desporto?x=1`],
    [`${MAIN}/`, 'desporto', `${MAIN}/desporto`],
    // Same host, however odd the path.
    [MAIN, '//evil.example/', `${MAIN}//evil.example/`],
    ['mailto:', 'a@b.pt', undefined],
    [MAIN, 42, undefined],
  ])('%s + %s', (main, path, expected) => {
    expect(menuWebAddress(main, path)).toBe(expected);
  });
});

describe('tabLook', () => {
  const menu = [web('/desporto', 'Desporto'), native('Search')];
  const look = (
    name: string,
    position: number,
    focusedName: string,
    focusedIndex: number,
    selectedWebViewItem?: string,
  ) => tabLook({ name, position, focusedIndex, focusedName, menu, selectedWebViewItem });

  // A native tab follows the focused index and ignores the section: Search stays unlit when the
  // page reports Search but home is focused. Home and web tabs need HomeTab focused first, and
  // only then does the section choose between them.
  it.each([
    // name, position, focused, focused index, page section, active
    ['HomeTab', 0, 'HomeTab', 0, 'HomeTab', true],
    ['HomeTab', 0, 'HomeTab', 0, undefined, true],
    ['HomeTab', 0, 'HomeTab', 0, 'Desporto', false],
    ['/desporto', 1, 'HomeTab', 0, 'Desporto', true],
    ['/desporto', 1, 'HomeTab', 0, '/desporto', true],
    ['/desporto', 1, 'Search', 2, '/desporto', false],
    ['HomeTab', 0, 'Search', 2, 'HomeTab', false],
    ['Search', 2, 'Search', 2, 'Desporto', true],
    ['Search', 2, 'HomeTab', 0, 'Search', false],
    ['MoreTab', 3, 'MoreTab', 3, 'HomeTab', true],
  ])(
    '%s at %i, %s focused (index %i), section %s: active %s',
    (name, pos, focus, index, section, active) => {
      expect(look(name, pos, focus, index, section).active).toBe(active);
    },
  );

  it('counts More as native and the home tab as not', () => {
    // More has no menu entry, so its kind comes from the name alone.
    expect(look('MoreTab', 3, 'HomeTab', 0).native).toBe(true);
    expect(look('HomeTab', 0, 'HomeTab', 0).native).toBe(false);
    expect(look('/desporto', 1, 'HomeTab', 0).item?.title).toBe('Desporto');
  });

  it('does not light a web tab without a title when the page reports nothing', () => {
    const untitled = tabLook({
      name: '/a',
      position: 1,
      focusedIndex: 0,
      focusedName: 'HomeTab',
      menu: [{ isNative: false, url: '/a' }],
      selectedWebViewItem: undefined,
    });
    // Title and section are both undefined here; comparing them without first requiring a title
    // would call the tab active.
    expect(untitled.active).toBe(false);
  });
});

describe('menuIconAddress', () => {
  it.each([
    [false, 'light', 'l.png'],
    [false, 'dark', 'd.png'],
    [true, 'light', 'al.png'],
    [true, 'dark', 'ad.png'],
  ] as const)('active %s in %s gives %s', (active, scheme, expected) => {
    expect(menuIconAddress(web('/a'), active, scheme)).toBe(expected);
  });

  it('gives nothing without a picture', () => {
    expect(menuIconAddress(undefined, true, 'light')).toBe('');
    expect(menuIconAddress({ ...web('/a'), icons: { light: '' } }, false, 'light')).toBe('');
    // Null is not a record, so the lookup stops before reading a key from it.
    expect(menuIconAddress({ ...web('/a'), icons: null as never }, false, 'dark')).toBe('');
  });
});
