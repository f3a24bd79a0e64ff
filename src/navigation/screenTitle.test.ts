/*
 * Checks the document titles that screenTitle gives for route names, both for chosen examples and
 * for the whole route tree. The app's name is the fallback, so it doubles as the sign of a route
 * without a title.
 */
import { RoutePaths } from '@/routes';
import { screenTitle } from './screenTitle';

describe('screenTitle', () => {
  it.each([
    ['Home', 'Hoje'],
    ['PodcastsTabScreen', 'Podcasts'],
    ['ExclusiveTab', 'Edição impressa'],
    ['MenuThemeSettings', 'Tema'],
    ['SettingsAbout', 'Sobre a aplicação'],
    ['SearchResults', 'Resultados da pesquisa'],
    ['PodcastsTab--MyPodcasts', 'Meus podcasts'],
    ['SomeNewServerTab', 'Varnelo'],
  ])('titles route %s as "%s"', (name, title) => {
    expect(screenTitle(undefined, { name })).toBe(title);
  });

  it('gives every route of the app a Portuguese title, never its name', () => {
    const names: string[] = [];
    // Only objects with a text path count as routes; their children are searched in turn.
    const walk = (node: object) => {
      for (const value of Object.values(node)) {
        if (value && typeof value === 'object' && typeof value.path === 'string') {
          names.push(value.path);
          walk(value);
        }
      }
    };
    walk(RoutePaths);
    // Guards against a walk that finds nothing and passes.
    expect(names.length).toBeGreaterThan(40);
    const untitled = names.filter(name => screenTitle(undefined, { name }) === 'Varnelo');
    // Start is the one route allowed to fall back.
    expect(untitled).toEqual(['Start']);
  });

  it("lets a screen's own title option win", () => {
    expect(screenTitle({ title: 'Ciência à Vista' }, { name: 'Podcast' })).toBe('Ciência à Vista');
  });
});
