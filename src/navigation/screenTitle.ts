import { ptTranslation } from '@/i18n';

const TITLES: Readonly<Record<string, string>> = ptTranslation.screen_titles;
const SUB_ROUTE = '--';

/**
 * The browser's document title for the screen shown: its Portuguese title,
 * never the route's name (a wire value). A screen's own `title` option wins.
 */
export function screenTitle(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  if (options?.title) {
    return options.title;
  }
  // A top tab's route is named after its navigator too ("PodcastsTab--MyPodcasts").
  const name = route?.name.split(SUB_ROUTE).pop() ?? '';
  return Object.hasOwn(TITLES, name) ? TITLES[name] : TITLES.app;
}
