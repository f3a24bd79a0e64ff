/*
 * Starts the whole app against a fake messaging library and a fake server, then checks what the
 * notification code sent, stored, subscribed or opened. A test sets up the fakes first, renders
 * the app, triggers device events through the push fake and lets pending work settle before
 * looking. Storage outlives an unmount within a test, so rendering again stands for a later start
 * of the app.
 */
import { Linking } from 'react-native';
import * as messaging from '@react-native-firebase/messaging';
import { act, screen } from '@testing-library/react-native';
import { EncryptStorage } from '@/services/storage/EncryptStorage';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import {
  READER_TOKEN,
  WEB_START,
  focusedPath,
  installNotificationServer,
  push,
  renderApp,
  resetFakes,
  settle,
  type NotificationServer,
} from './testing';

const FIRST_RUN = STORAGE_KEYS.IS_FIRST_TIME_KEY_NOTIFICATION;
const CONFIG = '/v3/configuration/notifications';

/**
 * Only the token and the enabled flag bear on the topic checks; the title and description just
 * fill out the record.
 */
const alert = (token: string, enabled: boolean) => ({
  token,
  enabled,
  title: token,
  description: '',
});

let server: NotificationServer;
let openUrl: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakes();
  // The default choices have one topic on and one off, so a plain start should end with
  // LAST_MINUTE alone.
  server = installNotificationServer({
    groups: [{ alerts: [alert('LAST_MINUTE', true)] }, { alerts: [alert('SPORT', false)] }],
  });
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  server.fake.restore();
  openUrl.mockRestore();
});

/** The topic calls made to the messaging library, with their order. */
function topicCalls(mock: jest.Mock, kind: string) {
  // Jest numbers calls across all mocks, so the order lets subscribe and unsubscribe calls be
  // merged into one sequence. The topic is the second argument.
  return mock.mock.calls.map((args, index) => ({
    call: `${kind} ${args[1]}`,
    order: mock.mock.invocationCallOrder[index],
  }));
}

/**
 * The token last accepted by the server; a start that finds the same one here has nothing to send.
 */
const storedPushToken = () => EncryptStorage.getString(STORAGE_KEYS.PUSH_TOKEN_KEY);

describe('push token sync', () => {
  it('sends the token of a first start once; a later start with the same token sends nothing', async () => {
    const first = await renderApp();
    expect(await server.subscriptions()).toEqual(['push-token-1']);
    expect(await storedPushToken()).toBe('push-token-1');
    first.unmount();

    await renderApp();
    // The list covers the whole test, so one entry after two starts means that the second sent
    // nothing.
    expect(await server.subscriptions()).toEqual(['push-token-1']);
  });

  it('stores and sends a token the device renews while the app runs', async () => {
    await renderApp();
    await act(async () => push.__refreshToken('push-token-2'));
    await settle();
    expect(await server.subscriptions()).toEqual(['push-token-1', 'push-token-2']);
    expect(await storedPushToken()).toBe('push-token-2');
  });

  it('keeps a token as sent only once the server took it: a failed send is tried at the next start', async () => {
    server.subscribeStatus = 500;
    const first = await renderApp();
    // The server records the attempt even when it answers 500, so the token is listed here while
    // the store below stays empty.
    expect(await server.subscriptions()).toEqual(['push-token-1']);
    expect(await storedPushToken()).toBeUndefined();
    first.unmount();

    server.subscribeStatus = 200;
    const second = await renderApp();
    expect(await server.subscriptions()).toEqual(['push-token-1', 'push-token-1']);
    expect(await storedPushToken()).toBe('push-token-1');
    second.unmount();

    await renderApp();
    // Still two after three starts: one failed send, one accepted, and none once the token was
    // stored.
    expect(await server.subscriptions()).toHaveLength(2);
  });

  it('sends the token again after a sign-out cleared the encrypted store', async () => {
    const first = await renderApp();
    first.unmount();
    // This removes the stored token, so the next start sees the unchanged device token as unsent
    // and the list gains a second, equal entry.
    await EncryptStorage.clearAll();
    await renderApp();
    expect(await server.subscriptions()).toEqual(['push-token-1', 'push-token-1']);
  });

  it('never sends an empty device token', async () => {
    // Set before rendering, because the token is read during the start.
    push.__getState().token = '';
    await renderApp();
    expect(await server.subscriptions()).toEqual([]);
    expect(await storedPushToken()).toBeUndefined();
  });
});

describe('topics until the first-run prompt has run', () => {
  it('fetches the alert choices with the session and lines the topics up with them', async () => {
    await renderApp();
    const [request] = server.requests(CONFIG);
    expect(request.headers.get('Authorization')).toBe(`Bearer ${READER_TOKEN}`);
    expect(new URL(request.url).searchParams.get('rn')).toMatch(/^\d+$/);
    expect([...push.__getState().topics]).toEqual(['LAST_MINUTE']);
    // The prefetch itself keeps nothing: only the settings list writes the store.
    expect(STORAGE.getString(STORAGE_KEYS.NOTIFICATIONS_KEY)).toBeUndefined();
  });

  it('subscribes a topic that is on in one group and off in another: one call per topic, in order', async () => {
    // SPORT starts out subscribed, so turning it off has a visible effect.
    push.__getState().topics.add('SPORT');
    server.groups = [
      { alerts: [alert('LAST_MINUTE', false), alert('SPORT', false)] },
      { name: 'Mais', alerts: [alert('LAST_MINUTE', true), alert('CULTURE', true)] },
    ];
    await renderApp();
    // Sorted, so this check depends on which topics are left and not on the order they were added.
    expect([...push.__getState().topics].sort()).toEqual(['CULTURE', 'LAST_MINUTE']);
    const calls = [
      ...topicCalls(messaging.subscribeToTopic as jest.Mock, 'on'),
      ...topicCalls(messaging.unsubscribeFromTopic as jest.Mock, 'off'),
    ]
      .sort((a, b) => a.order - b.order)
      .map(({ call }) => call);
    // LAST_MINUTE is off in the first group and on in the second, and on wins. Calls follow each
    // topic's first appearance across the groups: LAST_MINUTE, SPORT, CULTURE.
    expect(calls).toEqual(['on LAST_MINUTE', 'off SPORT', 'on CULTURE']);
  });

  it('fetches nothing once the first-run prompt has written "false"', async () => {
    // The flag is the string "false", not a boolean.
    STORAGE.set(FIRST_RUN, 'false');
    await renderApp();
    await act(async () => push.__refreshToken('push-token-2'));
    await settle();
    expect(server.requests(CONFIG)).toHaveLength(0);
    // The flag stops only the topic work: both the first token and the renewed one still reach the
    // server.
    expect(await server.subscriptions()).toEqual(['push-token-1', 'push-token-2']);
  });

  it.each([
    ['a failed call', 500],
    ['an answer without a group list', { broken: true }],
  ])('changes no topic after %s', async (_case, groups) => {
    // With one topic subscribed beforehand, a wrongly added topic and a wrongly removed one would
    // both show in the final set.
    push.__getState().topics.add('SPORT');
    server.groups = groups;
    await renderApp();
    // The call was made, so the unchanged topics come from how its answer was handled and not from
    // a skipped fetch.
    expect(server.requests(CONFIG)).toHaveLength(1);
    expect([...push.__getState().topics]).toEqual(['SPORT']);
  });
});

describe('taps while the app runs', () => {
  it('opens the screen the notification maps to', async () => {
    await renderApp();
    await act(async () => push.__open({ messageId: 'm1', data: { postType: '/notificacoes' } }));
    await settle();
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'Notifications']);
  });

  it('opens an article of the site in the home tab at the reader’s start address', async () => {
    await renderApp();
    await act(async () =>
      push.__open({ messageId: 'm2', data: { postType: 'NEWS', url: '/politica/a' } }),
    );
    await settle();
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
    const uri = new URL(screen.getByText(/^home tab /).props.children.replace('home tab ', ''));
    expect(`${uri.origin}${uri.pathname}`).toBe(WEB_START);
    expect(uri.searchParams.get('url')).toBe('/politica/a');
  });

  it.each([
    ['a full outside address', { postType: 'NEWS', url: 'https://outro.pt/x' }],
    ['a message without data', undefined],
    ['an unmapped type without address', { postType: 'SOMETHING' }],
  ])('stays where it is for %s', async (_case, data) => {
    await renderApp();
    await act(async () => push.__open({ messageId: 'm3', data }));
    await settle();
    // The app starts on the home tab, so that is where it should still be.
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
  });

  it('no longer listens once unmounted', async () => {
    const view = await renderApp();
    view.unmount();
    // The fake holds the registered handlers in sets; empty sets mean that both listeners were
    // removed on unmount.
    expect(push.__getState().opened.size).toBe(0);
    expect(push.__getState().tokenRefresh.size).toBe(0);
  });
});
