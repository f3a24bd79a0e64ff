import { jwtDecode } from 'jwt-decode';

/** Where the session keeps its token; the app hands in the encrypted store. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ProfileAnswer<User> {
  token?: string | null;
  user: User;
}

export interface AuthenticationSetup<User> {
  /** Loads the profile for a token (or for none) and may hand back a new token. */
  getProfile(token?: string | null): Promise<ProfileAnswer<User>>;
  /** Renews a token: a new one, the same one, or null when it is no longer valid. */
  refreshToken(token?: string | null): Promise<{ token?: string | null }>;
  storage: SessionStorage;
  /** The profile to show while a logout loads the guest one; none when not given. */
  signedOutUser?: (previous: User | undefined) => User | undefined;
  /** Told when the token changes to another reader's (login, logout), before any screen. */
  onReaderChange?: () => void;
  /** Told when a renewal put a new token of the same reader in place. */
  onTokenRenewed?: () => void;
  /** Only the non-suspending form exists: the session never suspends a render. */
  useSuspense?: false;
}

export interface SessionHandlers {
  onLogin?: (email: string, password: string) => Promise<unknown>;
  /** Called before the signed-out session is published; its synchronous part runs first. */
  onLogout?: () => Promise<void> | void;
}

/**
 * - idle: nothing loaded yet in this run
 * - loading: the first profile load (or one after a logout or failure) runs
 * - ready: a profile is loaded; later loads keep this state while they run
 * - error: the last load failed; the app shows its error view
 */
export type SessionStatus = 'idle' | 'loading' | 'ready' | 'error';

export interface SessionSnapshot<User> {
  status: SessionStatus;
  /** The bare session token, or the empty text. */
  token: string;
  user?: User;
  error?: unknown;
}

/** Asked for a request's token; `isRefresh` is true for the refresh call itself. */
export type TokenGetter = (isRefresh: boolean) => Promise<string | null>;

export const SESSION_TOKEN_KEY = 'session_token';
// Renew a little before the server would start refusing the token.
const EXPIRY_MARGIN_MS = 150_000;
const BEARER = 'Bearer ';

export function stripBearer(token: string | null | undefined): string {
  if (!token) {
    return '';
  }
  return token.startsWith(BEARER) ? token.slice(BEARER.length) : token;
}

function expiresSoon(token: string, now: number): boolean {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' && exp * 1000 - EXPIRY_MARGIN_MS < now;
  } catch {
    // Not a token we can read: leave it to the server.
    return false;
  }
}

function tokenOfLoginAnswer(answer: unknown): string {
  if (typeof answer === 'string') {
    return stripBearer(answer);
  }
  if (answer && typeof answer === 'object') {
    const record = answer as { token?: unknown; accessToken?: unknown };
    const token = typeof record.token === 'string' ? record.token : record.accessToken;
    if (typeof token === 'string') {
      return stripBearer(token);
    }
  }
  return '';
}

/**
 * The session as one explicit state machine. Screens read it through
 * subscribe/getSnapshot; every change of token or profile goes through load,
 * and only the newest load may settle the state.
 */
export class SessionMachine<User> {
  private snapshot: SessionSnapshot<User> = { status: 'idle', token: '' };
  private listeners = new Set<() => void>();
  private handlers: SessionHandlers = {};
  private loadSeq = 0;
  private running?: Promise<void>;
  private early?: Promise<void>;
  private refreshing?: Promise<boolean>;
  /** Between a logout and the guest's token: requests wait for that token. */
  private guestComing?: Promise<void>;

  constructor(private readonly setup: AuthenticationSetup<User>) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): SessionSnapshot<User> => this.snapshot;

  setHandlers(handlers: SessionHandlers): void {
    this.handlers = handlers;
  }

  private update(next: Partial<SessionSnapshot<User>>, renewal = false): void {
    const before = this.snapshot.token;
    this.snapshot = { ...this.snapshot, ...next };
    const after = this.snapshot.token;
    if (after !== before) {
      if (renewal) {
        this.setup.onTokenRenewed?.();
      } else if (before) {
        // From no token to the first one is a start, not another reader.
        this.setup.onReaderChange?.();
      }
    }
    this.listeners.forEach(listener => listener());
  }

  /**
   * Starts loading before the first screen mounts, so the configuration call
   * is on its way while the app's code still starts. The next `start` takes
   * this load over, finished or not, instead of loading a second time.
   */
  preload = (): Promise<void> => {
    this.early ??= this.start();
    return this.early;
  };

  /** Starts the session from the stored token; joins a start already running. */
  start = (): Promise<void> => {
    const early = this.early;
    if (early) {
      this.early = undefined;
      return early;
    }
    if (this.running) {
      return this.running;
    }
    return this.load(() => this.readStoredToken());
  };

  /** Loads again from the stored token, after a failed start. */
  retry = (): Promise<void> => this.load(() => this.readStoredToken());

  /** Makes the profile follow the current token (after the profile changed). */
  authenticate = (): Promise<void> => {
    const token = this.snapshot.token;
    return this.load(async () => token);
  };

  setToken = async (token: string): Promise<void> => {
    const bare = stripBearer(token);
    // Kept first, so that a restart after a failed load still has it.
    await this.persist(bare);
    await this.load(async () => bare);
  };

  login = async (email: string, password: string): Promise<void> => {
    const onLogin = this.handlers.onLogin;
    if (!onLogin) {
      throw new Error('The session has no login handler');
    }
    const token = tokenOfLoginAnswer(await onLogin(email, password));
    if (!token) {
      throw new Error('The login answer carried no session token');
    }
    await this.setToken(token);
  };

  logout = async (): Promise<void> => {
    // Whatever was loading belongs to the session that ends now.
    this.loadSeq += 1;
    this.running = undefined;
    const user = this.setup.signedOutUser?.(this.snapshot.user);
    // Started before the guest is published: what the handler drops before its
    // first wait (the reader's stores) is gone before any screen reads them again.
    let leaving: Promise<void> | void;
    try {
      leaving = this.handlers.onLogout?.();
    } catch (failure) {
      leaving = Promise.reject(failure);
    }
    let arrived!: () => void;
    const coming = new Promise<void>(resolve => (arrived = resolve));
    this.guestComing = coming;
    this.update({ status: user ? 'ready' : 'loading', token: '', user, error: undefined });
    try {
      await leaving;
    } finally {
      try {
        await this.persist('');
        await this.load(async () => null);
      } finally {
        if (this.guestComing === coming) {
          this.guestComing = undefined;
        }
        arrived();
      }
    }
  };

  /** Renews the token; true when a new one is in place. Calls made meanwhile share it. */
  refresh = (): Promise<boolean> => {
    if (!this.refreshing) {
      this.refreshing = this.renew().finally(() => {
        this.refreshing = undefined;
      });
    }
    return this.refreshing;
  };

  private async renew(): Promise<boolean> {
    const old = this.snapshot.token;
    if (!old) {
      return false;
    }
    const { token } = await this.setup.refreshToken(old);
    if (token === null) {
      // The server no longer accepts the token: that session is over.
      if (this.snapshot.token === old) {
        await this.logout();
      }
      return false;
    }
    const bare = stripBearer(token);
    if (!bare || bare === old || this.snapshot.token !== old) {
      return false;
    }
    await this.persist(bare);
    this.update({ token: bare }, true);
    return true;
  }

  /** What requests ask for their `Authorization` header. */
  tokenGetter: TokenGetter = async isRefresh => {
    if (!isRefresh && !this.snapshot.token && this.guestComing) {
      // Screens load again for the guest at once: their requests go with the guest's token.
      await this.guestComing;
    }
    const token = this.snapshot.token;
    if (!isRefresh && token && expiresSoon(token, Date.now())) {
      await this.refresh().catch(() => false);
    }
    return this.snapshot.token || null;
  };

  private load(tokenSource: () => Promise<string | null>): Promise<void> {
    const seq = ++this.loadSeq;
    if (this.snapshot.status !== 'ready') {
      this.update({ status: 'loading', error: undefined });
    }
    const run = (async () => {
      try {
        const token = await tokenSource();
        const answer = await this.setup.getProfile(token || undefined);
        if (seq !== this.loadSeq) {
          return;
        }
        const next = stripBearer(answer.token);
        if (next !== token) {
          await this.persist(next);
        }
        if (seq === this.loadSeq) {
          this.update({ status: 'ready', token: next, user: answer.user, error: undefined });
        }
      } catch (error) {
        if (seq === this.loadSeq) {
          this.update({ status: 'error', error });
        }
      }
    })();
    this.running = run;
    run.finally(() => {
      if (this.running === run) {
        this.running = undefined;
      }
    });
    return run;
  }

  private async readStoredToken(): Promise<string | null> {
    try {
      return await this.setup.storage.getItem(SESSION_TOKEN_KEY);
    } catch {
      // An unreadable store must not keep the app from starting: go on as a guest.
      return null;
    }
  }

  private async persist(token: string): Promise<void> {
    try {
      if (token) {
        await this.setup.storage.setItem(SESSION_TOKEN_KEY, token);
      } else {
        await this.setup.storage.removeItem(SESSION_TOKEN_KEY);
      }
    } catch {
      // The session still works for this run; the next start begins as a guest.
    }
  }
}

/** Wires the app's callbacks into one session; its result goes to AuthenticationSystem. */
export function setupAuthentication<User>(setup: AuthenticationSetup<User>): SessionMachine<User> {
  const session = new SessionMachine(setup);
  activeSession = session;
  return session;
}

let activeSession: { refresh(): Promise<boolean> } | undefined;

// A request answered while a renewal runs waits for it, but not for ever: the
// renewal's own request may be the one waiting on this answer.
export const REFRESH_JOIN_TIMEOUT_MS = 15_000;

/** Session operations for code outside React (the API service's version gate). */
export const SessionService = {
  /** Renews the session token; true when a new token is in place. */
  refreshToken(): Promise<boolean> {
    if (!activeSession) {
      return Promise.resolve(false);
    }
    const renewal = activeSession.refresh().catch(() => false);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveUp = new Promise<boolean>(resolve => {
      timer = setTimeout(() => resolve(false), REFRESH_JOIN_TIMEOUT_MS);
    });
    return Promise.race([renewal, giveUp]).finally(() => clearTimeout(timer));
  },
};
