/*
 * Drives the notification settings through the running app, with a fake server, fake timers and a
 * fake system permission. The tests follow a switch from the touch to the API request, the logged
 * event and the refetched list, including refusals, failed saves and a blocked permission. The
 * setup marks the first run as done, so the permission prompt stays out of the way unless a test
 * removes that flag. The last group replaces the server's replies to check that one reader's
 * alerts do not appear for the next.
 */
import { AppState } from 'react-native';
import * as GoogleModule from '@react-native-google-signin/google-signin';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { scopes } from '@/testing/realSession';
import { enclosingAccessibilityElement } from '@/components/testing';
import { RoutePaths } from '@/routes';
import { apiPathOf, deferred, jsonResponse } from '@/services/http/testing/fakeFetch';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { EncryptStorage } from '@/services/storage/EncryptStorage';
import {
  ERROR_TOAST,
  GUEST_TOKEN,
  READER_TOKEN,
  answerPromptWith,
  go,
  installNotificationServer,
  notificationEvents,
  push,
  renderApp,
  resetFakes,
  setSystemPermission,
  settle,
  toasts,
  type NotificationServer,
} from './testing';

const FIRST_RUN = STORAGE_KEYS.IS_FIRST_TIME_KEY_NOTIFICATION;
const CONFIG = '/v3/configuration/notifications';
const SIGN_IN_TITLE = 'INICIE SESSÃO';

/**
 * Leaves the description key out when there is none, so the stored groups can be compared with the
 * fixture exactly.
 */
const alert = (token: string, title: string, enabled: boolean, description?: string) => ({
  token,
  title,
  enabled,
  ...(description ? { description } : {}),
});

const LAST_MINUTE = alert('LAST_MINUTE', 'Última hora', true, 'As notícias do momento');
/**
 * Five alerts covering the layouts: a plain row, a block with name and description, and a block
 * with neither.
 */
const GROUPS = [
  { alerts: [LAST_MINUTE] },
  {
    name: 'Desporto',
    description: 'Os resultados de cada jornada',
    alerts: [alert('FUTEBOL', 'Futebol', false), alert('MODALIDADES', 'Modalidades', true)],
  },
  // No name and no description, but two alerts: still a block.
  { alerts: [alert('OPINIAO', 'Opinião', false), alert('CULTURA', 'Cultura', true)] },
];
/**
 * Deliberately out of display order and uneven: one author has no title, the podcast has no slug,
 * and the NEWS entry must not appear although its alerts are on.
 */
const FOR_ME = [
  { id: '7', type: 'TAGS', slug: 'guerra-na-ucrania', title: 'Guerra', alerts: false },
  { id: '3', type: 'AUTORES', slug: 'ana-lima', title: 'Ana Lima', alerts: true },
  { id: '9', type: 'PODCAST', title: 'O Som da Semana', alerts: false },
  { id: '4', type: 'AUTORES', slug: 'rui-sa', alerts: false },
  { id: '5', type: 'NEWS', slug: 'not-shown', alerts: true },
];

const google = GoogleModule as unknown as { __setSignedIn(value: boolean): void };

let server: NotificationServer;
/**
 * Holds the app's live AppState listeners, so a test can play a return to the foreground by
 * calling them.
 */
let appStateListeners: ((state: string) => void)[];

beforeEach(() => {
  jest.useFakeTimers();
  resetFakes();
  server = installNotificationServer({ groups: GROUPS, forMe: FOR_ME });
  // Has to follow the reset and precede the render; without it, opening the list would start the
  // first-run prompt and add its own requests.
  STORAGE.set(FIRST_RUN, 'false');
  appStateListeners = [];
  jest.mocked(AppState.addEventListener).mockImplementation(((
    _type: string,
    listener: (state: string) => void,
  ) => {
    appStateListeners.push(listener);
    // Unsubscribing takes the listener out of the array, so later state changes do not reach an
    // unmounted component.
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
  }) as never);
});

afterEach(() => {
  jest.useRealTimers();
  server.fake.restore();
});

/**
 * Goes through real navigation from the app's start, so the session and the root wiring are in
 * place before the list mounts.
 */
async function openSettings() {
  await renderApp();
  await go(RoutePaths.HOME.MORE_TAB.NOTIFICATIONS.getPath());
  await settle();
}

/**
 * A label names the action, not the state: "Ativar" on a switch that is off, "Desativar" on one
 * that is on. Finding a switch by label therefore already says which state it shows.
 */
const switchOf = (label: RegExp | string) => screen.getByLabelText(label);
const valueOf = (label: RegExp | string) => switchOf(label).props.value;

/**
 * Sends the opposite of the value now shown. The label must match the state before the touch, as
 * it changes once the switch does.
 */
async function toggle(label: RegExp | string) {
  await act(async () => {
    fireEvent(switchOf(label), 'valueChange', !valueOf(label));
  });
  await settle();
}

/**
 * Opening the list already fetches the configuration, so tests compare this count before and after
 * an action instead of expecting a fixed number.
 */
const configCalls = () => server.requests(CONFIG).length;

describe('the settings list', () => {
  it('shows the server’s groups, then what the reader follows, and stores the groups', async () => {
    await openSettings();
    expect(screen.getByText('GERIR NOTIFICAÇÕES')).toBeTruthy();
    // A lone bare alert is a plain row.
    expect(screen.getByText('Última hora')).toBeTruthy();
    expect(screen.getByText('As notícias do momento')).toBeTruthy();
    // Blocks: their name and description, and each alert's title in upper case.
    expect(screen.getByText('Desporto')).toBeTruthy();
    expect(screen.getByText('Os resultados de cada jornada')).toBeTruthy();
    ['FUTEBOL', 'MODALIDADES', 'OPINIÃO', 'CULTURA'].forEach(title =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    expect(valueOf('Última hora, Desativar')).toBe(true);
    expect(valueOf('Futebol, Ativar')).toBe(false);
    expect(valueOf('Cultura, Desativar')).toBe(true);

    expect(screen.getByText('A Seguir')).toBeTruthy();
    expect(
      screen.getByText('Receba notificações dos tópicos e autores que está a seguir'),
    ).toBeTruthy();
    // Picks out the texts written wholly in capitals, then removes the block alerts. What remains
    // is the screen title and the followed part in display order.
    const followed = screen
      .getAllByText(/^[A-ZÁÉÍÓÚÃÕÇ ]+$/)
      .map(node => node.props.children)
      .filter(text => !['FUTEBOL', 'MODALIDADES', 'OPINIÃO', 'CULTURA'].includes(text));
    // Authors come before topics and podcasts, whatever the library's order. Names come from the
    // slug where there is one: "guerra-na-ucrania" becomes "GUERRA NA UCRANIA", not the title
    // "Guerra". The podcast falls back to its title.
    expect(followed).toEqual([
      'GERIR NOTIFICAÇÕES',
      'AUTORES',
      'ANA LIMA',
      'RUI SA',
      'TÓPICOS',
      'GUERRA NA UCRANIA',
      'PODCASTS',
      'O SOM DA SEMANA',
    ]);
    expect(valueOf('ANA LIMA, Desativar')).toBe(true);
    expect(valueOf('GUERRA NA UCRANIA, Ativar')).toBe(false);

    expect(STORAGE.getJSON(STORAGE_KEYS.NOTIFICATIONS_KEY)).toEqual(GROUPS);
    // The first configuration request must already carry the reader's token; a guest request would
    // bring the wrong choices.
    expect(server.requests(CONFIG)[0].headers.get('Authorization')).toBe(`Bearer ${READER_TOKEN}`);
  });

  it('lets a screen reader reach every switch, with its state', async () => {
    await openSettings();
    const switches = screen.getAllByRole('switch');
    // The fixtures give nine switches, five alerts and four followed entries. The lower bound
    // guards against the next check passing on an empty list.
    expect(switches.length).toBeGreaterThan(6);
    // An accessible parent would swallow its children for a screen reader, so no switch may sit
    // inside one.
    expect(switches.map(enclosingAccessibilityElement).filter(Boolean)).toEqual([]);
    expect(
      screen.getByRole('switch', { name: 'Última hora, Desativar', checked: true }),
    ).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Futebol, Ativar', checked: false })).toBeTruthy();
  });

  it('shows no "A Seguir" part when the reader follows nothing', async () => {
    server.forMe = [];
    await openSettings();
    expect(screen.getByText('Última hora')).toBeTruthy();
    expect(screen.queryByText('A Seguir')).toBeNull();
  });

  it('keeps the stored groups on screen when the fetch fails', async () => {
    // Stored before the app starts, as if left by an earlier run. The failed fetch must neither
    // clear the screen nor overwrite this value.
    STORAGE.setJSON(STORAGE_KEYS.NOTIFICATIONS_KEY, [{ alerts: [LAST_MINUTE] }]);
    server.groups = 500;
    await openSettings();
    expect(valueOf('Última hora, Desativar')).toBe(true);
    expect(STORAGE.getJSON(STORAGE_KEYS.NOTIFICATIONS_KEY)).toEqual([{ alerts: [LAST_MINUTE] }]);
  });
});

describe('switching an alert', () => {
  // Columns: the case name, the switch's label before the touch, the expected request, then the
  // action and name of the logged event.
  it.each([
    ['on', 'Futebol, Ativar', 'POST "FUTEBOL"', 'add', 'FUTEBOL'],
    ['off', 'Última hora, Desativar', 'DELETE "LAST_MINUTE"', 'remove', 'LAST_MINUTE'],
    // A followed entry sends its slug as it is, hyphens and all.
    [
      'on for a followed topic',
      'GUERRA NA UCRANIA, Ativar',
      'POST "guerra-na-ucrania"',
      'add',
      'guerra-na-ucrania',
    ],
  ])(
    'turns it %s at the API with the bare token as a JSON string',
    async (_case, label, change, action, name) => {
      await openSettings();
      const before = configCalls();
      await toggle(label);
      expect(await server.alertChanges()).toEqual([change]);
      expect(notificationEvents()).toContainEqual({ action, name });
      // The list asks again, so it shows what the server now holds.
      expect(configCalls()).toBe(before + 1);
    },
  );

  it('shows the new state once the server has it, not before', async () => {
    await openSettings();
    // The server already holds the new state, but the list can learn of it only by asking again
    // after the held change is answered.
    server.groups = [{ alerts: [{ ...LAST_MINUTE, enabled: false }] }];
    const answer = deferred<void>();
    server.holdAlert = answer.promise;
    await act(async () => {
      fireEvent(switchOf('Última hora, Desativar'), 'valueChange', false);
    });
    await settle();
    // Not flipped locally: the switch waits for the answer.
    expect(valueOf('Última hora, Desativar')).toBe(true);
    // Releasing the answer lets the change finish; the refetch then brings the disabled alert and
    // the label turns to "Ativar".
    await act(async () => answer.resolve());
    await settle();
    expect(valueOf('Última hora, Ativar')).toBe(false);
  });

  it('shows the generic toast when the change cannot be saved, and the switch stays', async () => {
    server.alertStatus = 500;
    await openSettings();
    await toggle('Futebol, Ativar');
    expect(toasts.__getShown().map(toast => toast.text1)).toEqual([ERROR_TOAST]);
    expect(screen.getByText(ERROR_TOAST)).toBeTruthy();
    expect(valueOf('Futebol, Ativar')).toBe(false);
    // The event is logged for a saved change only, so a failed one leaves no trace here.
    expect(notificationEvents()).toEqual([]);
  });
});

describe('a switch the API refuses for the session', () => {
  beforeEach(() => {
    server.signedIn = false;
    // The answer depends on the token sent, so the same setup refuses a guest and accepts the
    // change after a sign-in.
    server.alertStatus = request =>
      request.headers.get('Authorization') === `Bearer ${GUEST_TOKEN}` ? 401 : 200;
  });

  it('opens the sign-in overlay and, when it is closed, tries the same change once more', async () => {
    await openSettings();
    await toggle('Futebol, Ativar');
    expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();
    expect(await server.alertChanges()).toEqual(['POST "FUTEBOL"']);

    // Closing without signing in still triggers the retry. It carries the guest token again and
    // gets a second 401, which must end the matter instead of reopening the overlay in a loop.
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    await settle();
    // Refused again, silently: no second overlay, no toast.
    expect(await server.alertChanges()).toEqual(['POST "FUTEBOL"', 'POST "FUTEBOL"']);
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
    expect(toasts.__getShown()).toEqual([]);
  });

  it('makes the change with the new session after signing in', async () => {
    await openSettings();
    await toggle('Futebol, Ativar');
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('EMAIL'), 'ana@exemplo.pt');
      fireEvent.changeText(screen.getByPlaceholderText('PALAVRA-PASSE'), 'segredo');
    });
    await act(async () => fireEvent.press(screen.getByText('ENTRAR')));
    await settle();
    await settle();
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
    // Two requests for one touch: the refused one with the guest token, then the retry, which must
    // pick up the new token rather than reuse the old one.
    const changes = server.requests('/notification');
    expect(changes.map(request => request.headers.get('Authorization'))).toEqual([
      `Bearer ${GUEST_TOKEN}`,
      `Bearer ${READER_TOKEN}`,
    ]);
    expect(notificationEvents()).toContainEqual({ action: 'add', name: 'FUTEBOL' });
  });
});

describe('while the system blocks notifications', () => {
  beforeEach(() => setSystemPermission('denied'));

  it('shows every alert off, whatever the server says, while followed rows keep theirs', async () => {
    await openSettings();
    // The server has this alert enabled, but the row shows permission and choice combined: false
    // and true give false.
    expect(valueOf('Última hora, Ativar')).toBe(false);
    expect(valueOf('Cultura, Ativar')).toBe(false);
    // Followed rows take their value from the library alone, so the blocked permission does not
    // change them.
    expect(valueOf('ANA LIMA, Desativar')).toBe(true);
  });

  // The touched switch is "Futebol", yet the request concerns LAST_MINUTE: the touch only starts
  // the prompt, and the reader's answer decides between POST and DELETE.
  it.each([
    ['allows', 'granted' as const, 'POST "LAST_MINUTE"', 'Última hora, Desativar', true],
    ['refuses', 'denied' as const, 'DELETE "LAST_MINUTE"', 'Última hora, Ativar', false],
  ])(
    'asks for the permission on a touch; when the reader %s, the last-minute alert follows',
    async (_case, answer, change, label, shown) => {
      answerPromptWith(answer);
      await openSettings();
      const libraryCalls = server.requests('/library').length;
      const before = configCalls();
      await toggle('Futebol, Ativar');
      expect(push.requestPermission).toHaveBeenCalledTimes(1);
      expect(await server.alertChanges()).toEqual([change]);
      // The reader is signed in, so the prompt reloads the library as well as the configuration,
      // once each.
      expect(server.requests('/library').length).toBe(libraryCalls + 1);
      expect(configCalls()).toBe(before + 1);
      expect(valueOf(label)).toBe(shown);
      // The prompt goes straight to the API: none of the switch's own events.
      expect(notificationEvents().filter(event => event.name)).toEqual([]);
    },
  );

  // Even a 401 gives the toast here, not the sign-in overlay that a refused switch would open.
  it.each([[401], [500]])(
    'shows one generic toast when the answer cannot be saved (%i)',
    async status => {
      answerPromptWith('granted');
      server.alertStatus = status;
      await openSettings();
      await toggle('Futebol, Ativar');
      expect(toasts.__getShown().map(toast => toast.text1)).toEqual([ERROR_TOAST]);
      expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
    },
  );
});

describe('the system permission on return to the app', () => {
  it('is asked again, logged and shown', async () => {
    await openSettings();
    expect(valueOf('Última hora, Desativar')).toBe(true);

    // The system setting changes outside the app, so nothing shows until the listeners report
    // "active" and the permission is read again.
    setSystemPermission('blocked');
    await act(async () => appStateListeners.forEach(listener => listener('active')));
    await settle();
    expect(valueOf('Última hora, Ativar')).toBe(false);
    expect(notificationEvents()).toEqual([{ action: 'disabled', name: undefined }]);

    setSystemPermission('granted');
    await act(async () => appStateListeners.forEach(listener => listener('background')));
    await act(async () => appStateListeners.forEach(listener => listener('active')));
    await settle();
    expect(valueOf('Última hora, Desativar')).toBe(true);
    // Two state changes were reported, but one event was added: going to the background logs
    // nothing.
    expect(notificationEvents()).toEqual([
      { action: 'disabled', name: undefined },
      { action: 'enabled', name: undefined },
    ]);
  });
});

describe('the first-run prompt', () => {
  it('runs once when the settings are the first list shown, then never again', async () => {
    // Undoes the shared setup, so the app finds no stored flag and treats this as the first run.
    STORAGE.delete(FIRST_RUN);
    await openSettings();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(await server.alertChanges()).toEqual(['POST "LAST_MINUTE"']);
    expect(STORAGE.getString(FIRST_RUN)).toBe('false');

    // Leaves for another screen and comes back; the count must still be one, as the stored "false"
    // outlasts the visit.
    await go(RoutePaths.HOME.MORE_TAB.SETTINGS.getPath());
    await go(RoutePaths.HOME.MORE_TAB.NOTIFICATIONS.getPath());
    await settle();
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('does not run once "false" is stored', async () => {
    await openSettings();
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(await server.alertChanges()).toEqual([]);
  });
});

describe('two readers on one device', () => {
  const READERS: Record<string, { token: string; title: string }> = {
    'ana@varnelo.pt': { token: 'token-a', title: 'Clube da Ana' },
    'bruno@varnelo.pt': { token: 'token-b', title: 'Clube do Bruno' },
  };
  const GUEST_TITLE = 'Última hora';
  // The server takes a while for the list; Google's own sign-out takes a while too.
  const LIST_DELAY_MS = 400;

  // Runs after the shared setup and takes over the server's replies, so each answer depends on the
  // bearer token of its request.
  beforeEach(() => {
    server.fake.reply(async request => {
      const path = apiPathOf(request);
      const bearer = (request.headers.get('Authorization') ?? '').replace('Bearer ', '');
      // An unknown or guest token finds no reader, and the replies below then fall back to the
      // guest's token, title and empty library.
      const reader = Object.values(READERS).find(entry => entry.token === bearer);
      const ok = (result: unknown) => jsonResponse({ success: true, result });
      if (path === '/v3/configuration') {
        return ok({
          user: {
            isAuthenticated: Boolean(reader),
            accessToken: `Bearer ${reader?.token ?? GUEST_TOKEN}`,
          },
          webStartUrl: 'https://app.varnelo.pt/',
          webStartUrlMain: 'https://app.varnelo.pt',
          menu: { bottom: [] },
        });
      }
      if (path === '/accounts/login') {
        const { email } = (await request.json()) as { email: string };
        return ok({ token: READERS[email].token });
      }
      if (path === CONFIG) {
        // Waits on the fake clock, so the list arrives only once a test moves time on. That leaves
        // a gap in which old groups could still be on screen.
        await new Promise<void>(resolve => setTimeout(() => resolve(), LIST_DELAY_MS));
        const title = reader?.title ?? GUEST_TITLE;
        return ok({ notifications: [{ alerts: [alert(title, title, true)] }] });
      }
      return ok(reader ? { forMe: [], saved: [] } : null);
    });
  });

  /** Lets time pass in small steps, noting every title the list showed meanwhile. */
  async function watch(ms: number): Promise<Set<string>> {
    // Collects titles across the whole span, so a group that shows briefly and then disappears is
    // still noticed.
    const seen = new Set<string>();
    const look = () =>
      [...Object.values(READERS).map(reader => reader.title), GUEST_TITLE]
        .filter(title => screen.queryByText(title))
        .forEach(title => seen.add(title));
    // Looks before each step and once more at the end: 2,000 ms makes 40 steps and 41 looks.
    for (let passed = 0; passed < ms; passed += 50) {
      look();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
    }
    look();
    return seen;
  }

  async function openAsAna() {
    // Saved before the app renders, so it starts with the first reader's session instead of going
    // through the login form.
    await EncryptStorage.set('session_token', 'token-a');
    // Makes the logout include Google's sign-out as well, which lengthens the time during which
    // the session is changing.
    google.__setSignedIn(true);
    await openSettings();
    await watch(LIST_DELAY_MS);
    expect(screen.getByText('Clube da Ana')).toBeTruthy();
  }

  it("after A's logout with Google, the open list never shows A's stored groups", async () => {
    await openAsAna();
    await act(async () => {
      // Not awaited, because the test has to watch the list while the logout is still under way.
      scopes.session?.logout().catch(() => {});
    });
    // Exact equality: the first reader's title may not appear even in the first look, and the
    // guest's list must arrive in the end.
    expect(await watch(2_000)).toEqual(new Set([GUEST_TITLE]));
    // The stored copy matters too, since a later start or a failed fetch would show it again.
    expect(STORAGE.getString(STORAGE_KEYS.NOTIFICATIONS_KEY)).not.toContain('Ana');
  });

  it("B signing in right after A's logout sees only B's groups, never A's", async () => {
    await openAsAna();
    await act(async () => {
      scopes.session?.logout().catch(() => {});
      // Starts the login while the logout is still pending, so the two overlap and a late step of
      // the logout could hit the new session.
      scopes.session?.login('bruno@varnelo.pt', 'secret').catch(() => {});
    });
    const seen = await watch(2_000);
    // The guest's title may pass by in between; only the first reader's is ruled out.
    expect(seen.has('Clube da Ana')).toBe(false);
    expect(screen.getByText('Clube do Bruno')).toBeTruthy();
    // The earlier logout must not erase the new token when it finishes, neither in encrypted
    // storage nor in the running session.
    await expect(EncryptStorage.getString('session_token')).resolves.toBe('token-b');
    expect(scopes.session?.token).toBe('token-b');
    expect(STORAGE.getString(STORAGE_KEYS.NOTIFICATIONS_KEY)).not.toContain('Ana');
  });
});
