/*
 * Renders the top tab navigator inside a real navigation container and checks it through what a
 * user meets: labels, roles, colours and built pages. The helpers build screens whose pages record
 * their names in a shared list, so a test can tell a page that was built from one still showing
 * its placeholder. That list is emptied before each test; presses go through the tab bar and are
 * wrapped in act so the navigation state settles before the checks.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppText } from '@/components';
import { ancestorWithRole, renderThemed, styleOf } from '@/components/testing';
import { AppThemeDark, AppThemeLight } from '@/theme';
import { createVarneloMaterialTopTabNavigator } from './createVarneloMaterialTopTabNavigator';
import { getTabScreenOptions } from './getTabScreenOptions';

const Tabs = createVarneloMaterialTopTabNavigator();

/**
 * Page names in render order. A page rendered twice appears twice, so comparing the whole list
 * also rules out a second render.
 */
const built: string[] = [];

function Page({ name }: { name: string }) {
  built.push(name);
  return <AppText>{`page ${name}`}</AppText>;
}

/**
 * The render-function child lets one Page component serve every name; the key is needed because
 * the screens come from a map.
 */
const pages = (names: string[]) =>
  names.map(name => (
    <Tabs.Screen key={name} name={name} options={getTabScreenOptions(name)}>
      {() => <Page name={name} />}
    </Tabs.Screen>
  ));

async function renderTabs(children: React.ReactNode, extra: object = {}, preset?: string) {
  // The test renderer does no layout, so the pager gets its size up front. The extra props are
  // spread last and reach the navigator as a caller's own would.
  await renderThemed(
    <NavigationContainer>
      <Tabs.Navigator initialLayout={{ width: 360, height: 640 }} {...extra}>
        {children}
      </Tabs.Navigator>
    </NavigationContainer>,
    { preset },
  );
}

beforeEach(() => {
  // Emptied in place, because Page and the tests hold the same array.
  built.length = 0;
});

describe('top tabs', () => {
  it('shows upper-case labels with the spoken section label, the focused one in the brand colour', async () => {
    await renderTabs(pages(['Artigos', 'Podcasts']));

    const first = screen.getByLabelText('Secção: Artigos, clique para ler');
    expect(first).toBeTruthy();
    expect(screen.getByLabelText('Secção: Podcasts, clique para ler')).toBeTruthy();
    expect(styleOf(screen.getByText('ARTIGOS')).color).toBe(AppThemeLight.colors.brandPrimary);
    expect(styleOf(screen.getByText('PODCASTS')).color).toBe(AppThemeLight.colors.neutral50);
    // String queries match the whole text, so "page Artigos" does not count here; a hit would mean
    // the label was drawn without upper-casing.
    expect(screen.queryByText('Artigos')).toBeNull();
  });

  it.each([
    ['Podcasts', [['Podcasts', 1]]],
    [undefined, []],
  ])(
    'with the title %s, the screen has that one level-1 heading (none without)',
    async (title, headings) => {
      // Without a title the navigator is returned bare, so no heading is expected in that case.
      await renderTabs(pages(['Artigos', 'Podcasts']), { title });
      expect(
        screen
          .queryAllByRole('header')
          .map(node => [node.props.children, node.props['aria-level']]),
      ).toEqual(headings);
    },
  );

  it('lists the sections as tabs in one tab list, the focused one selected', async () => {
    await renderTabs(pages(['Artigos', 'Podcasts']));
    const [first, second] = screen.getAllByRole('tab');
    expect(ancestorWithRole(first, 'tablist')).not.toBeNull();
    expect(ancestorWithRole(second, 'tablist')).toBe(ancestorWithRole(first, 'tablist'));
    const podcasts = 'Secção: Podcasts, clique para ler';
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(
      'Secção: Artigos, clique para ler',
    );

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: podcasts })));
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(podcasts);
  });

  it('falls back to the title option, then the route name, and hides a label on request', async () => {
    // These screens skip getTabScreenOptions and so have no tabBarLabel: the first label comes
    // from title, the second from the route name.
    await renderTabs(
      <>
        <Tabs.Screen name="byTitle" options={{ title: 'Título' }} component={View} />
        <Tabs.Screen name="porNome" component={View} />
        <Tabs.Screen name="hidden" options={{ tabBarShowLabel: false }} component={View} />
      </>,
    );
    expect(screen.getByText('TÍTULO')).toBeTruthy();
    expect(screen.getByText('PORNOME')).toBeTruthy();
    // The route name would give HIDDEN as the label, so its absence shows that tabBarShowLabel was
    // followed.
    expect(screen.queryByText('HIDDEN')).toBeNull();
  });

  it('builds only the focused tab; a neighbour is built when first visited', async () => {
    await renderTabs(pages(['Um', 'Dois', 'Tres']));
    expect(screen.getByText('page Um')).toBeTruthy();
    expect(built).toEqual(['Um']);
    expect(screen.queryByText('page Dois')).toBeNull();
    // Three tabs less the built one leave two placeholders. Hidden elements are included because
    // pages out of focus may be hidden from accessibility.
    expect(screen.getAllByText('Loading', { includeHiddenElements: true })).toHaveLength(2);

    await act(async () => fireEvent.press(screen.getByText('DOIS')));
    expect(screen.getByText('page Dois')).toBeTruthy();
    expect(styleOf(screen.getByText('DOIS')).color).toBe(AppThemeLight.colors.brandPrimary);
    // Tres is now next to the focused tab, yet stays unbuilt because the preload distance is 0.
    expect(built).not.toContain('Tres');
  });

  it.each([
    ['light_mode', AppThemeLight.colors.neutral80],
    ['dark_mode', AppThemeDark.colors.neutral80],
  ])(
    'in %s draws the placeholder of a tab not built yet in the text colour',
    async (preset, colour) => {
      await renderTabs(pages(['Um', 'Dois']), {}, preset);
      const [placeholder] = screen.getAllByText('Loading', { includeHiddenElements: true });
      expect(styleOf(placeholder).color).toBe(colour);
    },
  );

  it('keeps its own options, background and tab bar whatever the caller gives', async () => {
    const callerBar = jest.fn(() => null);
    // Each of these props collides with one the navigator sets itself. Its own come after the
    // spread, and its background comes last in the style array, so they win.
    await renderTabs(pages(['Um', 'Dois']), {
      screenOptions: { lazy: false, sceneStyle: { borderTopWidth: 9 } },
      tabBar: callerBar,
      style: { backgroundColor: 'pink' },
    });
    expect(callerBar).not.toHaveBeenCalled();
    expect(screen.getByText('UM')).toBeTruthy();
    expect(built).toEqual(['Um']);
    // The wrapper component still carries the caller's pink style as a prop; only host nodes,
    // whose type is a string, show what is really drawn.
    const backgrounds = screen.root
      .findAll(node => styleOf(node).backgroundColor === 'pink')
      .filter(node => typeof node.type === 'string');
    expect(backgrounds).toHaveLength(0);
    const hosts = screen.root.findAll(node => typeof node.type === 'string');
    expect(hosts.some(node => styleOf(node).borderTopWidth === 9)).toBe(false);
    const pagesWithBorder = hosts.filter(
      node =>
        styleOf(node).borderTopWidth === 2 &&
        styleOf(node).borderTopColor === AppThemeLight.colors.neutral30,
    );
    // The scene border belongs to the page's container, so the tab not built yet has it too.
    expect(pagesWithBorder).toHaveLength(2);
    expect(
      hosts.some(node => styleOf(node).backgroundColor === AppThemeLight.colors.background),
    ).toBe(true);
  });

  it('scrolls the focused tab to the start of the row on the next frame', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const names = Array.from({ length: 12 }, (_, i) => `Tema${i + 1}`);
    // Faked before rendering, so that the animation frame requested on mount is under the test's
    // control as well.
    jest.useFakeTimers();
    try {
      await renderTabs(pages(names));
      await act(async () => jest.runOnlyPendingTimers());
      // Drops the scroll made for the first focused tab, leaving only what the press causes.
      scroll.mockClear();

      await act(async () => fireEvent.press(screen.getByText('TEMA8')));
      expect(scroll).not.toHaveBeenCalled();
      await act(async () => jest.runOnlyPendingTimers());
      // Tema8 is the eighth route, hence index 7.
      expect(scroll).toHaveBeenCalledWith({ index: 7, animated: true, viewPosition: 0 });
    } finally {
      jest.useRealTimers();
      scroll.mockRestore();
    }
  });
});
