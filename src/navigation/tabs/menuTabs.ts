import { RoutePaths } from '@/routes';
import type { BottomMenuItem } from '@/services/auth/sessionUser';
import { isWebAddress, parseAbsolute } from '@/services/links';

export const HOME_TAB = RoutePaths.HOME.HOME_TAB.path;
export const MORE_TAB = RoutePaths.HOME.MORE_TAB.path;

/** The route names a native menu entry may open as a tab of its own. */
export const NATIVE_TAB_ROUTES = [
  'PodcastsTabScreen',
  'ExclusiveTab',
  'NewslettersTab',
  'Notifications',
  'Search',
  'Preferences',
  'Following',
] as const;

export type NativeTabRoute = (typeof NATIVE_TAB_ROUTES)[number];

const NATIVE_TABS: ReadonlySet<string> = new Set(NATIVE_TAB_ROUTES);

export type MenuTab =
  | { kind: 'web'; key: string; name: string; address: string }
  | { kind: 'native'; key: string; name: NativeTabRoute };

export type ColorScheme = 'light' | 'dark';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The menu as a list of entries; anything else counts as no menu. */
export function menuItems(menu: unknown): BottomMenuItem[] {
  return Array.isArray(menu) ? (menu.filter(isRecord) as unknown as BottomMenuItem[]) : [];
}

/**
 * The page a web entry opens: the site's main address with the entry's path
 * appended, or nothing when the result would land on another origin (a path
 * such as "@other.host/" or "//other.host" would).
 */
export function menuWebAddress(webStartUrlMain: unknown, path: unknown): string | undefined {
  if (typeof webStartUrlMain !== 'string' || typeof path !== 'string') {
    return undefined;
  }
  const address = `${webStartUrlMain}${path}`;
  const main = parseAbsolute(webStartUrlMain);
  const target = parseAbsolute(address);
  if (!main || !target || !isWebAddress(webStartUrlMain) || !isWebAddress(address)) {
    return undefined;
  }
  if (target.origin !== main.origin || target.username || target.password) {
    return undefined;
  }
  return address;
}

/**
 * The tabs the server's menu adds between the home tab and More, in its
 * order. Entries that cannot make a working tab are skipped: unknown native
 * names, web pages off the site, and names already taken (tab names must be
 * unique, and the home and More tabs keep theirs).
 */
export function buildMenuTabs(menu: unknown, webStartUrlMain: unknown): MenuTab[] {
  const taken = new Set<string>([HOME_TAB, MORE_TAB]);
  const tabs: MenuTab[] = [];
  (Array.isArray(menu) ? menu : []).forEach((item: unknown, position) => {
    if (!isRecord(item) || typeof item.url !== 'string' || !item.url || taken.has(item.url)) {
      return;
    }
    const key = `menu_item_${position}`;
    const name = item.url;
    if (item.isNative === true) {
      if (!NATIVE_TABS.has(name) || !RoutePaths.findByPath(name)) {
        return;
      }
      tabs.push({ kind: 'native', key, name: name as NativeTabRoute });
    } else {
      const address = menuWebAddress(webStartUrlMain, name);
      if (!address) {
        return;
      }
      tabs.push({ kind: 'web', key, name, address });
    }
    taken.add(name);
  });
  return tabs;
}

/** Any tab but the home and More tabs comes from the server's menu. */
export function isMenuTabName(name: string): boolean {
  return name !== HOME_TAB && name !== MORE_TAB;
}

export interface TabLook {
  /** The menu entry behind a menu tab, if any. */
  item?: BottomMenuItem;
  native: boolean;
  active: boolean;
}

/** How the bar draws the tab `name` at `position`. */
export function tabLook({
  name,
  position,
  focusedIndex,
  focusedName,
  menu,
  selectedWebViewItem,
}: {
  name: string;
  position: number;
  focusedIndex: number;
  focusedName: string | undefined;
  menu: unknown;
  selectedWebViewItem: string | null | undefined;
}): TabLook {
  const item = isMenuTabName(name) ? menuItems(menu).find(entry => entry.url === name) : undefined;
  const native = item ? item.isNative === true : name !== HOME_TAB;
  let active: boolean;
  if (native) {
    active = position === focusedIndex;
  } else {
    // Site sections light up only while the home tab shows the page.
    const title = item && typeof item.title === 'string' && item.title ? item.title : undefined;
    active =
      focusedName === HOME_TAB &&
      (selectedWebViewItem === name ||
        (item ? title !== undefined && selectedWebViewItem === title : !selectedWebViewItem));
  }
  return { item, native, active };
}

/** The server picture for the tab's state and scheme; empty when it has none. */
export function menuIconAddress(
  item: BottomMenuItem | undefined,
  active: boolean,
  scheme: ColorScheme,
): string {
  const icons = item && isRecord(item.icons) ? item.icons : undefined;
  if (!icons) {
    return '';
  }
  const key = active
    ? scheme === 'dark'
      ? 'activeDark'
      : 'activeLight'
    : scheme === 'dark'
      ? 'dark'
      : 'light';
  const address = icons[key];
  return typeof address === 'string' ? address : '';
}
