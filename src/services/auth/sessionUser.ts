/** One tab of the server's bottom menu. */
export interface BottomMenuItem {
  isNative: boolean;
  /** A route name for a native tab, else a path under webStartUrlMain. */
  url: string;
  title: string;
  icons: { light?: string; dark?: string; activeLight?: string; activeDark?: string };
}

/** The session record every screen reads; also kept in the plain store. */
export interface SessionUser {
  isAuthenticated: boolean;
  webStartUrl: string;
  webStartUrlMain: string;
  newslettersStartUrl: string;
  menu?: BottomMenuItem[];
  /** True once a profile load has finished, online or offline. */
  isLoaded: boolean;
}

export const EMPTY_SESSION_USER: SessionUser = Object.freeze({
  isAuthenticated: false,
  webStartUrl: '',
  webStartUrlMain: '',
  newslettersStartUrl: '',
  isLoaded: false,
});

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function menuOf(value: unknown): BottomMenuItem[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as BottomMenuItem[]) : undefined;
}

/** A stored or received record, with every field of the right type. */
export function toSessionUser(value: unknown): SessionUser {
  if (!isRecord(value)) {
    return { ...EMPTY_SESSION_USER };
  }
  const menu = menuOf(value.menu);
  return {
    isAuthenticated: value.isAuthenticated === true,
    webStartUrl: text(value.webStartUrl),
    webStartUrlMain: text(value.webStartUrlMain),
    newslettersStartUrl: text(value.newslettersStartUrl),
    ...(menu ? { menu } : {}),
    isLoaded: value.isLoaded === true,
  };
}

/** The configuration answer's `result`. */
export interface AppConfiguration {
  user: { isAuthenticated: boolean; accessToken: string };
  webStartUrl: string;
  webStartUrlMain: string;
  newslettersStartUrl?: string;
  menu?: { bottom?: BottomMenuItem[] };
}

/** The session record a configuration answer describes. */
export function userOfConfiguration(config: AppConfiguration): SessionUser {
  return toSessionUser({
    isAuthenticated: config.user.isAuthenticated,
    webStartUrl: config.webStartUrl,
    webStartUrlMain: config.webStartUrlMain,
    newslettersStartUrl: config.newslettersStartUrl,
    menu: isRecord(config.menu) ? config.menu.bottom : undefined,
    isLoaded: false,
  });
}
