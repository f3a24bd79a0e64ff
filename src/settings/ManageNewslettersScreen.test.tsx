/*
 * Runs the newsletter screen with real session scopes, navigation and overlay against a fake
 * server and a fake network. A test sets the server's fields first, opens the screen, and then
 * presses switches or buttons. It checks three things against each other: the requests the server
 * received, the list kept in storage, and the switches on screen. Deferred promises hold an answer
 * back, so that the state between a press and its answer can be checked. Time is faked, so nothing
 * moves on until flush advances it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as toastLibrary from 'react-native-toast-message';
import { RealSessionScopes } from '@/testing/realSession';
import { READER_TOKEN } from '@/testing/api';
import { OverlayContainer } from '@/app/overlay/OverlayContainer';
import { enclosingAccessibilityElement } from '@/components/testing';
import '@/i18n';
import { RoutePaths } from '@/routes';
import { installFakeNetwork, type FakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import {
  apiPathOf,
  deferred,
  installFakeFetch,
  jsonResponse,
  type FakeFetch,
} from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { configurationAnswer } from '@/testing/api';
import { ManageNewslettersScreen } from './ManageNewslettersScreen';

type ToastFake = typeof import('../../__mocks__/react-native-toast-message');
/**
 * The cast gives access to the mock's own helpers, __reset and __getShown, which the real
 * library's types do not have.
 */
const toasts = toastLibrary as unknown as ToastFake;

const MORE = RoutePaths.HOME.MORE_TAB;
const KEY = STORAGE_KEYS.MANAGE_NEWSLETTER_KEY;
const SIGN_IN_TITLE = 'INICIE SESSÃO';
const ERROR_TOAST = 'Ocorreu um erro. Por favor tente novamente mais tarde.';

type Newsletter = {
  id: number | string;
  name: string;
  entry: string;
  description: string;
  url?: string;
  status: boolean;
};

/**
 * This one starts subscribed and has an address; SPORT below starts unsubscribed and has none. The
 * pair therefore covers both switch directions and an item with and without the button for the
 * latest edition.
 */
const DAILY: Newsletter = {
  id: 1,
  name: 'Diário',
  entry: 'Todos os dias',
  description: 'As notícias da manhã',
  url: 'https://www.varnelo.pt/newsletters/diario',
  status: true,
};
const SPORT: Newsletter = {
  id: 2,
  name: 'Desporto',
  entry: 'Às segundas',
  description: 'A jornada comentada',
  status: false,
};

/** The publisher's API as these screens meet it. */
interface Server {
  fake: FakeFetch;
  signedIn: boolean;
  /** The GET /newsletter answer: a list, a status to fail with, or any other `result`. */
  newsletters: Newsletter[] | number | { result: unknown };
  /** Status of POST and DELETE /newsletter/{id}; 200 when not set. */
  changeStatus: number;
  /**
   * While this is unset, the list is answered without waiting.
   */
  holdList?: Promise<void>;
  /** Changes wait on these, in the order they arrive. */
  holdChanges: Promise<void>[];
  /**
   * Each entry reads "METHOD path bearer", in the order the requests were made, including those
   * still waiting for an answer.
   */
  changes(): string[];
  listRequests(): Request[];
}

function installServer(): Server {
  // Entries from an earlier test must not affect the requests of this one.
  clearThrottleTable();
  const fake = installFakeFetch();
  const server: Server = {
    fake,
    signedIn: true,
    newsletters: [DAILY, SPORT],
    changeStatus: 200,
    holdChanges: [],
    changes: () =>
      fake.requests
        .filter(request => apiPathOf(request).startsWith('/newsletter/'))
        .map(request => `${request.method} ${apiPathOf(request)} ${bearerOf(request)}`),
    listRequests: () => fake.requests.filter(request => apiPathOf(request) === '/newsletter'),
  };
  // Counts the changes as they arrive, to pair each with its own entry in holdChanges.
  let changeCount = 0;
  fake.reply(async request => {
    const path = apiPathOf(request);
    if (path === '/v3/configuration') {
      // The session gets its token from this answer, so signedIn must be set before the screen
      // opens or the login is sent.
      return configurationAnswer(server.signedIn ? READER_TOKEN : null);
    }
    if (path === '/accounts/login') {
      return jsonResponse({ success: true, result: { token: READER_TOKEN } });
    }
    if (path === '/newsletter') {
      // The list is read after the wait, so a test can still alter the answer while the request is
      // held.
      await server.holdList;
      const answer = server.newsletters;
      if (typeof answer === 'number') {
        return jsonResponse({ success: false, error: 'failed' }, answer);
      }
      // A plain list is wrapped the way the screen expects it. The object form passes its result
      // through untouched, which lets a test send a malformed one.
      const result = Array.isArray(answer) ? { newsletter: answer } : answer.result;
      return jsonResponse({ success: true, result });
    }
    if (path.startsWith('/newsletter/')) {
      // The counter moves on before the wait, so the first change takes entry 0 and the second
      // entry 1, whichever is released first. Past the end of the array the value is undefined,
      // and the request goes straight on.
      await server.holdChanges[changeCount++];
      if (server.changeStatus !== 200) {
        return jsonResponse({ success: false, error: 'refused' }, server.changeStatus);
      }
      return jsonResponse({ success: true, result: null });
    }
    return jsonResponse({ success: false, error: 'unknown' }, 404);
  });
  return server;
}

function bearerOf(request: Request): string {
  return request.headers.get('Authorization') ?? '';
}

const Root = createNativeStackNavigator();
const More = createNativeStackNavigator();

/**
 * Prints the uri it was opened with, so a test can tell from the text which address reached the
 * home tab.
 */
function HomeTab() {
  const uri = (useRoute().params as { uri?: string } | undefined)?.uri;
  return <Text>{`home tab ${uri ?? ''}`}</Text>;
}

function MoreTab() {
  return (
    <More.Navigator screenOptions={{ headerShown: false }}>
      <More.Screen name={MORE.MANAGE_NEWSLETTERS.path} component={ManageNewslettersScreen} />
    </More.Navigator>
  );
}

function Home() {
  // The home tab comes first and is therefore the initial route. The newsletter screen mounts only
  // when a test navigates to it.
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={RoutePaths.HOME.HOME_TAB.path} component={HomeTab} />
      <Root.Screen name={MORE.path} component={MoreTab} />
    </Root.Navigator>
  );
}

/**
 * The outermost of three nested stacks. Their screen names come from RoutePaths, so the path built
 * by getPath finds its way down to the newsletter screen.
 */
const HomeStack = createNativeStackNavigator();
let server: Server;
let network: FakeNetwork;

// Fake timers carry the overlay's slide and the session's start through.
const flush = () => act(async () => jest.advanceTimersByTimeAsync(600));

async function openScreen() {
  const ref = React.createRef<NavigationContainerRef<ParamListBase>>();
  await render(
    <RealSessionScopes>
      <NavigationContainer ref={ref}>
        <HomeStack.Navigator screenOptions={{ headerShown: false }}>
          <HomeStack.Screen name={RoutePaths.HOME.path} component={Home} />
        </HomeStack.Navigator>
        <OverlayContainer />
      </NavigationContainer>
    </RealSessionScopes>,
  );
  // Lets the session start before the newsletter screen is opened, so that its first list request
  // goes out with the session's token.
  await flush();
  await act(async () => {
    // getPath returns the arguments of navigate as a tuple; the casts only satisfy the untyped
    // param list.
    ref.current?.navigate(...(MORE.MANAGE_NEWSLETTERS.getPath() as never as [never]));
  });
  await flush();
  // A second round carries through work that the first one set off.
  await flush();
}

/**
 * Gives null when nothing is stored, which differs from the empty array of a stored empty list.
 */
const stored = () => JSON.parse(STORAGE.getString(KEY) ?? 'null') as Newsletter[] | null;
const statuses = () => stored()?.map(entry => [entry.id, entry.status]);
const switchOf = (label: string) => screen.getByLabelText(label);
/**
 * Hidden elements are included, so a placeholder kept from screen readers is still counted.
 */
const placeholders = () =>
  screen.queryAllByTestId('newsletterPlaceholder', { includeHiddenElements: true });

/**
 * The label names the action and so changes with the state: "Desporto, ativar" becomes "Desporto,
 * desativar" once the switch is on. Callers must pass the label that is showing now.
 */
async function toggle(label: string, to: boolean) {
  await act(async () => {
    fireEvent(switchOf(label), 'valueChange', to);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  toasts.__reset();
  network = installFakeNetwork(true);
  // The server and network are built anew here, so a test may change their fields without
  // restoring them.
  server = installServer();
});

afterEach(() => {
  jest.useRealTimers();
  server.fake.restore();
});

describe('ManageNewslettersScreen', () => {
  it('shows placeholders until the list arrives, then each newsletter, and stores the list', async () => {
    // An old copy under another name shows whether the screen uses storage while online. It must
    // not appear; placeholders do instead.
    STORAGE.setJSON(KEY, [{ ...SPORT, name: 'Antiga' }]);
    const list = deferred<void>();
    server.holdList = list.promise;
    await openScreen();
    expect(screen.getByText('GERIR NEWSLETTERS')).toBeTruthy();
    expect(placeholders()).toHaveLength(3);
    expect(screen.queryByText('Antiga')).toBeNull();

    await act(async () => list.resolve());
    await flush();
    expect(placeholders()).toHaveLength(0);
    expect(screen.getByText('Diário')).toBeTruthy();
    expect(screen.getByText('TODOS OS DIAS')).toBeTruthy();
    expect(screen.getByText('As notícias da manhã')).toBeTruthy();
    expect(switchOf('Diário, desativar').props.value).toBe(true);
    expect(switchOf('Desporto, ativar').props.value).toBe(false);
    // A screen reader reaches each switch, with its state and the names beside it.
    const daily = screen.getByRole('switch', { name: 'Diário, desativar', checked: true });
    // A switch nested inside another accessible element could not be reached by itself, hence the
    // check for no such parent.
    expect(enclosingAccessibilityElement(daily)).toBeNull();
    expect(screen.getByRole('switch', { name: 'Desporto, ativar', checked: false })).toBeTruthy();
    // Only the newsletter with an address has the button; the other's text closes the item.
    expect(screen.getAllByLabelText('Ver última edição')).toHaveLength(1);
    expect(
      StyleSheet.flatten(screen.getByText('A jornada comentada').props.style).marginBottom,
    ).toBe(24);
    expect(stored()).toEqual([DAILY, SPORT]);
    expect(server.listRequests()).toHaveLength(1);
    expect(bearerOf(server.listRequests()[0])).toBe(`Bearer ${READER_TOKEN}`);
  });

  it('shows an empty list as nothing under the title', async () => {
    server.newsletters = [];
    await openScreen();
    expect(screen.getByText('GERIR NEWSLETTERS')).toBeTruthy();
    expect(placeholders()).toHaveLength(0);
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    expect(stored()).toEqual([]);
  });

  it('opens the latest edition in the home tab', async () => {
    await openScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Ver última edição')));
    await flush();
    // The home tab receives the newsletter's own address as its uri, unchanged.
    expect(screen.getByText(`home tab ${DAILY.url}`)).toBeTruthy();
  });

  it.each([
    ['a failed request', 500],
    ['an answer without a list', { result: { newsletter: 'none' } }],
  ])('shows the error view for %s, keeps the stored copy and retries', async (_case, answer) => {
    // The stored copy differs from what the server would send, so an unwanted overwrite would show
    // up below.
    STORAGE.setJSON(KEY, [SPORT]);
    server.newsletters = answer as Server['newsletters'];
    await openScreen();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    expect(stored()).toEqual([SPORT]);

    server.newsletters = [DAILY, SPORT];
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })),
    );
    await flush();
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
    expect(screen.getByText('Diário')).toBeTruthy();
    expect(stored()).toEqual([DAILY, SPORT]);
  });

  it('offline, shows the stored copy and fetches once the connection is back', async () => {
    STORAGE.setJSON(KEY, [SPORT]);
    // Must come before the screen opens, so that no request is made and the stored copy is the
    // only source.
    network.setConnected(false);
    await openScreen();
    expect(screen.getByText('Desporto')).toBeTruthy();
    expect(server.listRequests()).toHaveLength(0);

    await act(async () => network.setConnected(true));
    await flush();
    expect(screen.getByText('Diário')).toBeTruthy();
    expect(server.listRequests()).toHaveLength(1);
  });
});

describe('ManageNewslettersScreen for a signed-in reader', () => {
  // Each row holds the label before the press, the new value, the expected method, the label after
  // the press, and the stored statuses once accepted. DAILY starts on and SPORT off, so the final
  // lists are 1 on, 2 on for subscribing and 1 off, 2 off for unsubscribing.
  it.each([
    [
      'subscribes',
      'Desporto, ativar',
      true,
      'POST',
      'Desporto, desativar',
      [
        [1, true],
        [2, true],
      ],
    ],
    [
      'unsubscribes',
      'Diário, desativar',
      false,
      'DELETE',
      'Diário, ativar',
      [
        [1, false],
        [2, false],
      ],
    ],
  ])(
    '%s at once and stores the status the server accepted',
    async (_case, label, to, method, after, final) => {
      const change = deferred<void>();
      server.holdChanges = [change.promise];
      await openScreen();
      await toggle(label, to);
      // Only SPORT can be subscribed to and only DAILY unsubscribed from, so the method settles
      // the id.
      const id = method === 'POST' ? 2 : 1;
      expect(server.changes()).toEqual([`${method} /newsletter/${id} Bearer ${READER_TOKEN}`]);
      // The switch moves before the answer; the list waits for it.
      expect(switchOf(after).props.value).toBe(to);
      expect(statuses()).toEqual([
        [1, true],
        [2, false],
      ]);

      await act(async () => change.resolve());
      await flush();
      expect(statuses()).toEqual(final);
      expect(switchOf(after).props.value).toBe(to);
    },
  );

  it('puts the switch back and keeps the list when the server refuses', async () => {
    server.changeStatus = 500;
    await openScreen();
    await toggle('Desporto, ativar', true);
    await flush();
    // A toast may carry its message in either text field, so the first one that is set is
    // compared.
    expect(toasts.__getShown().map(toast => toast.text1 ?? toast.text2)).toContain(ERROR_TOAST);
    expect(switchOf('Desporto, ativar').props.value).toBe(false);
    expect(statuses()).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  it('lets the answer that arrives last decide', async () => {
    const first = deferred<void>();
    const second = deferred<void>();
    // The POST waits on the first promise and the DELETE on the second, which lets the test
    // release them in reverse order.
    server.holdChanges = [first.promise, second.promise];
    await openScreen();
    await toggle('Desporto, ativar', true);
    await toggle('Desporto, desativar', false);
    expect(server.changes().map(change => change.split(' ')[0])).toEqual(['POST', 'DELETE']);

    // The DELETE is answered first and leaves SPORT off, the same status it had at the start.
    await act(async () => second.resolve());
    await flush();
    expect(statuses()).toEqual([
      [1, true],
      [2, false],
    ]);
    // The earlier POST is answered last, so SPORT ends up on in both the list and the switch,
    // although the last press turned it off.
    await act(async () => first.resolve());
    await flush();
    expect(statuses()).toEqual([
      [1, true],
      [2, true],
    ]);
    expect(switchOf('Desporto, desativar').props.value).toBe(true);
  });

  it('names a newsletter in the path as one segment', async () => {
    // This id holds characters with a meaning in an address. Encoded, the slash becomes %2F, the
    // question mark %3F and the equals sign %3D, so the path keeps a single segment after
    // /newsletter/. Storage keeps the id as it was sent.
    server.newsletters = [{ ...SPORT, id: '../account?x=1' }];
    await openScreen();
    await toggle('Desporto, ativar', true);
    await flush();
    expect(server.changes()).toEqual([
      `POST /newsletter/..%2Faccount%3Fx%3D1 Bearer ${READER_TOKEN}`,
    ]);
    expect(statuses()).toEqual([['../account?x=1', true]]);
  });
});

describe('ManageNewslettersScreen for a signed-out reader', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach has built the server and before any test opens the screen,
    // so the session starts without the reader's token.
    server.signedIn = false;
  });

  // Leaves the sign-in form open with the subscription still pending; the tests go on from there.
  async function pressSubscribe() {
    await openScreen();
    await toggle('Desporto, ativar', true);
    await flush();
  }

  it('asks for a sign-in, then fetches with the session and subscribes', async () => {
    await pressSubscribe();
    expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();
    // Unlike for a signed-in reader, the switch does not move at the press, and no change is sent.
    expect(switchOf('Desporto, ativar').props.value).toBe(false);
    expect(server.changes()).toEqual([]);

    server.signedIn = true;
    // The list changed meanwhile, on another device.
    server.newsletters = [{ ...DAILY, status: false }, SPORT];
    // The list is about to be requested a second time, and that request must not be held against
    // the first.
    clearThrottleTable();
    fireEvent.changeText(screen.getByPlaceholderText('EMAIL'), 'ana@example.pt');
    fireEvent(screen.getByPlaceholderText('EMAIL'), 'blur', { nativeEvent: {} });
    fireEvent.changeText(screen.getByPlaceholderText('PALAVRA-PASSE'), 'secret-pass');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));
    });
    await flush();
    await flush();
    expect(screen.queryByText(SIGN_IN_TITLE)).toBeNull();
    const lists = server.listRequests();
    // One request came from opening the screen and one follows the sign-in. The second carries the
    // reader's token, and the pending subscription is sent with the same token.
    expect(lists).toHaveLength(2);
    expect(bearerOf(lists[1])).toBe(`Bearer ${READER_TOKEN}`);
    expect(server.changes()).toEqual([`POST /newsletter/2 Bearer ${READER_TOKEN}`]);
    // DAILY turns off because of the newly fetched list, SPORT turns on because of the accepted
    // subscription. Both results have to survive together.
    expect(statuses()).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(switchOf('Diário, ativar').props.value).toBe(false);
    expect(switchOf('Desporto, desativar').props.value).toBe(true);
  });

  it('still fetches and asks after a dismissal; a refusal leaves the fetched status', async () => {
    await pressSubscribe();
    server.changeStatus = 401;
    // SPORT now arrives as already subscribed, which separates the status at the press from the
    // fetched one.
    server.newsletters = [DAILY, { ...SPORT, status: true }];
    clearThrottleTable();
    const list = deferred<void>();
    server.holdList = list.promise;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })));
    await flush();
    expect(placeholders()).toHaveLength(3);
    // The pending change waits for the list, so nothing is sent while the placeholders show.
    expect(server.changes()).toEqual([]);

    await act(async () => list.resolve());
    await flush();
    // Decided by the switch as it stood at the press: it was off, so a subscription.
    expect(server.changes()).toEqual(['POST /newsletter/2 Bearer guest-token']);
    // The server refuses the change with 401, so the switch returns to the fetched status, on, and
    // not to the off state seen at the press.
    expect(switchOf('Desporto, desativar').props.value).toBe(true);
    expect(statuses()).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  it('asks for a sign-in, not an error, when the list is refused to a guest; signed in it shows it', async () => {
    // A 401 to a guest leads to the sign-in invitation, while the 500 used in an earlier test
    // leads to the retry view.
    server.newsletters = 401;
    await openScreen();
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
    expect(screen.getByText('AUTENTIQUE-SE PARA CONTINUAR')).toBeTruthy();
    expect(toasts.__getShown()).toEqual([]);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'JÁ TEM CONTA? ENTRAR' })),
    );
    await flush();
    expect(screen.getByText(SIGN_IN_TITLE)).toBeTruthy();
    server.signedIn = true;
    server.newsletters = [DAILY, SPORT];
    clearThrottleTable();
    fireEvent.changeText(screen.getByPlaceholderText('EMAIL'), 'ana@example.pt');
    fireEvent(screen.getByPlaceholderText('EMAIL'), 'blur', { nativeEvent: {} });
    fireEvent.changeText(screen.getByPlaceholderText('PALAVRA-PASSE'), 'secret-pass');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'ENTRAR' }));
    });
    await flush();
    await flush();
    expect(screen.queryByText('AUTENTIQUE-SE PARA CONTINUAR')).toBeNull();
    expect(switchOf('Diário, desativar').props.value).toBe(true);
    // Index 1 is the request made after the sign-in; index 0 is the one refused to the guest.
    expect(bearerOf(server.listRequests()[1])).toBe(`Bearer ${READER_TOKEN}`);
  });

  it('sends nothing when the list cannot be fetched after the sign-in closes', async () => {
    await pressSubscribe();
    // Set after the first list has arrived, so only the fetch that follows the closing fails.
    server.newsletters = 500;
    clearThrottleTable();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })));
    await flush();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
    expect(server.changes()).toEqual([]);
    // The list from the first fetch stays in storage, with SPORT still off.
    expect(statuses()).toEqual([
      [1, true],
      [2, false],
    ]);
  });
});
