/*
 * Drives the bridge between web page and app from the page's side: each test renders the home tab,
 * sends a message as the page would, and looks at what the app did. Effects are read from several
 * places: messages posted back, requests sent, navigation state, the audio engine, the system
 * opener and probes into the app's contexts. The harness is set up and torn down around each test,
 * so these records start afresh. Two filters, for replies and for requests, leave out traffic that
 * the home tab causes by itself, which lets many tests compare the complete list.
 */
import { Linking, Platform, Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { jsonResponse } from '@/services/http/testing/fakeFetch';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import {
  API,
  engine,
  focusedParams,
  focusedPath,
  harness,
  loggedEvents,
  messaging,
  ok,
  page,
  postedOfType,
  postedToPage,
  probes,
  renderHome,
  review,
  send,
  setUpHarness,
  settle,
  tearDownHarness,
  START_URL,
  TOKEN,
} from './testing';

const { State } = engine;

beforeEach(setUpHarness);
afterEach(tearDownHarness);

/** What the app posted after the focus messages of the first render. */
const replies = () =>
  postedToPage().filter(
    message => !['DARKMODE', 'FONT_SIZE'].includes((message as { type: string }).type),
  );

/**
 * Requests to nativeCallbacks are left out, so an empty list means that the message itself caused
 * no call.
 */
const requests = () => harness.sent.filter(request => !request.url.includes('nativeCallbacks'));

/**
 * The fields match what PLAY expects of a list entry. GET_STATUS is later compared with this same
 * object, so a field lost on the way through the player would show.
 */
const track = (name: string, id = 0) => ({
  id,
  url: `https://cdn.example/${name}.mp3`,
  title: `Faixa ${name}`,
  date: '2026-02-10',
  album: 'Álbum',
  artist: 'Programa',
});

describe('who may talk to the app', () => {
  // The origin must match as a whole. The second host merely begins with the site's name, and the
  // third has the right host but the wrong scheme.
  it.each([
    ['a frame of another site', 'https://ads.example.com/frame'],
    ['a look-alike host', 'https://m.varnelo.pt.example.com/'],
    ['plain http of the site', 'http://m.varnelo.pt/app'],
  ])('ignores %s', async (_case, frame) => {
    await renderHome();
    // Two messages are sent because their effects differ: the first would change app state, the
    // second would draw a reply. A refused frame must get neither.
    await send({ key: 'HIDE_BOTTOM_BAR', value: true }, frame);
    await send({ key: 'GET_STATUS' }, frame);
    expect(probes.theme!.bottomBarHidden).toBe(false);
    expect(replies()).toEqual([]);
  });

  // The rows go from broken text to well-formed messages that lack one needed field. Each must
  // stop before any effect, since a half-handled message could send a request with an undefined
  // id.
  it.each([
    ['text that is not JSON', '{key: GET_STATUS'],
    ['JSON that is no object', '["GET_STATUS"]'],
    ['a key in the wrong case', JSON.stringify({ key: 'get_status' })],
    ['an unknown key', JSON.stringify({ key: 'FORMAT_DISK' })],
    ['a NAVIGATE without a name', JSON.stringify({ key: 'NAVIGATE', value: {} })],
    [
      'a SAVE without an id',
      JSON.stringify({ key: 'SAVE', value: { type: 'ADD', data: { postType: 'NEWS' } } }),
    ],
    ['a FOLLOW without data', JSON.stringify({ key: 'FOLLOW', value: { type: 'FOLLOW' } })],
    ['a NOTIFICATION without a slug', JSON.stringify({ key: 'NOTIFICATION', value: {} })],
    [
      'a COMMENT whose data is not JSON',
      JSON.stringify({ key: 'COMMENT', value: { url: 'u', data: '{' } }),
    ],
    ['a PLAY whose list is not JSON', JSON.stringify({ key: 'PLAY', value: { data: 'not json' } })],
  ])('does nothing for %s', async (_case, text) => {
    await renderHome();
    await send(text);
    expect(replies()).toEqual([]);
    expect(requests()).toEqual([]);
    // Navigation, overlay and audio queue are checked besides replies and requests, because a
    // message may act on the app without posting or fetching anything.
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
    expect(probes.overlay!.isOverlayOpen).toBe(false);
    expect(engine.__getEngine().queue).toEqual([]);
  });
});

describe('chrome the page controls', () => {
  it('highlights the section the page names, or home for a native one', async () => {
    await renderHome();
    await send({ key: 'BOTTOM_BAR_FOCUS', value: '/desporto' });
    expect(probes.webView!.selectedWebViewItem).toBe('/desporto');
    // The isNative flag sits beside value, not inside it, and wins over the section named there:
    // the same '/desporto' now selects HomeTab.
    await send({ key: 'BOTTOM_BAR_FOCUS', value: '/desporto', isNative: true });
    expect(probes.webView!.selectedWebViewItem).toBe('HomeTab');
  });

  it('forces light mode only for the boolean true, else restores the reader scheme, never storing it', async () => {
    // Starting from a stored dark preset makes the two outcomes distinct: light can come only from
    // the page, and dark only from the reader's own choice.
    await renderHome({ preset: 'dark_mode' });
    await send({ key: 'LIGHTMODE', value: { status: true } });
    expect(probes.theme!.appColorScheme).toBe('light');
    expect(probes.theme!.currentAsyncStoragePreset).toBe('dark_mode');
    // What a restart reads: the reader's own choice.
    expect(STORAGE.getString(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY)).toBe('dark_mode');
    // The text 'true' is truthy but not the boolean, so it counts as "not forced" and the scheme
    // falls back to the stored dark preset.
    await send({ key: 'LIGHTMODE', value: { status: 'true' } });
    expect(probes.theme!.appColorScheme).toBe('dark');
  });

  it('paints the status bar as the page asks and hides and shows the tab bar', async () => {
    await renderHome();
    await send({
      key: 'STATUS_BAR_THEME',
      value: { backgroundColor: '#000000', colorScheme: 'light-content' },
    });
    expect(probes.theme!.appStatusBarTheme).toEqual({
      backgroundColor: '#000000',
      colorScheme: 'light-content',
    });
    await send({ key: 'HIDE_BOTTOM_BAR', value: true });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // A message without a value means "show", so the bar comes back without an explicit false.
    await send({ key: 'HIDE_BOTTOM_BAR' });
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0);
  });
});

describe('overlays', () => {
  it('opens the comments panel with the article and its comment action', async () => {
    await renderHome();
    // The page writes Source and Id with capitals. The app uses them for the request path,
    // NEWS/991, and passes the action on with lower-case source and id, as the expected data below
    // shows.
    const data = JSON.stringify({
      Source: 'NEWS',
      Id: 991,
      text: 'Olá',
      enableNotifications: true,
    });
    await send({
      key: 'COMMENT',
      value: { url: 'https://comments.varnelo.pt/post', type: 'COMMENT', data },
    });
    expect(probes.overlay!.isOverlayOpen).toBe(true);
    expect(screen.getByRole('button', { name: 'Comentar' })).toBeTruthy();
    expect(requests()).toContainEqual(
      expect.objectContaining({ method: 'GET', url: `${API}/content/comments/NEWS/991` }),
    );
    const props = (probes.overlay!.component as { props: Record<string, unknown> }).props;
    // The comparison is on the complete props. The data stays JSON text, so the order of its keys
    // matters too: source, id, text, enableNotifications.
    expect(props).toEqual({
      postType: 'NEWS',
      articleId: 991,
      articleAction: {
        url: 'https://comments.varnelo.pt/post',
        type: 'COMMENT',
        data: JSON.stringify({ source: 'NEWS', id: 991, text: 'Olá', enableNotifications: true }),
      },
    });
  });

  it('tells the page when the sign-in overlay it opened closes without a result', async () => {
    await renderHome();
    await send({ key: 'LOGIN' });
    expect(screen.getByText('Ajuda')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' })));
    // Settling lets the close finish before the replies are read, since the page is told only once
    // the overlay has gone.
    await settle();
    expect(replies()).toEqual([{ type: 'OVERLAY_CLOSE', data: { type: 'login' } }]);
  });

  it('a sign-in closes the overlay without a result, so the page hears it too', async () => {
    await renderHome();
    await send({ key: 'LOGIN' });
    // Closing through the context, with no argument, takes the path of a sign-in that ends without
    // pressing the close button. The page gets the same OVERLAY_CLOSE, so it cannot tell the two
    // apart from this message.
    await act(async () => probes.overlay!.closeOverlay());
    expect(replies()).toEqual([{ type: 'OVERLAY_CLOSE', data: { type: 'login' } }]);
  });

  it('says nothing when the reader leaves through the help link', async () => {
    await renderHome();
    await send({ key: 'LOGIN' });
    await act(async () => fireEvent.press(screen.getByText('Ajuda')));
    // The wait matters for a test of silence: a reply posted late would otherwise be missed and
    // the empty list would prove nothing.
    await settle();
    expect(probes.overlay!.isOverlayOpen).toBe(false);
    expect(replies()).toEqual([]);
  });
});

describe('leaving the app', () => {
  // React Native's share sheet takes url on iOS only, so Android gets the address as the message
  // text instead.
  it.each([
    ['android', { message: 'https://m.varnelo.pt/artigo' }],
    ['ios', { url: 'https://m.varnelo.pt/artigo' }],
  ])('shares the address through the system sheet on %s', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await renderHome();
    await send({ key: 'SHARE', value: { url: 'https://m.varnelo.pt/artigo' } });
    expect(share).toHaveBeenCalledWith(content);
  });

  it('ends quietly when the share sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('cancelled'));
    await renderHome();
    await send({ key: 'SHARE', value: { url: 'https://m.varnelo.pt/artigo' } });
    // A status request follows the failed share to show that the bridge still works. Its answer is
    // the sole reply, so the failure itself posted nothing and broke nothing.
    await send({ key: 'GET_STATUS' });
    expect(replies()).toEqual([{ type: 'PLAYER_UNAVAILABLE', data: {} }]);
  });

  // EXTERNAL carries its address in url and CLICK in href. Comparing the full call list also
  // proves that the address is opened once and with nothing added to it.
  it.each([
    ['EXTERNAL', { url: 'https://example.com/a' }, 'https://example.com/a'],
    ['CLICK', { href: 'https://m.varnelo.pt/b' }, 'https://m.varnelo.pt/b'],
  ])('has the system open the address of %s, without the token', async (key, value, opened) => {
    await renderHome();
    await send({ key, value });
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[opened]]);
  });

  it.each([
    // eslint-disable-next-line no-script-url
    ['a script', 'javascript:alert(1)'],
    ['an app intent', 'intent://x#Intent;end'],
    ['a device file', 'file:///data/data/app/db'],
  ])('opens no %s', async (_case, url) => {
    // Both messages are tried with each address, since either one leads to the system opener and a
    // scheme check on one alone would leave the other open.
    await renderHome();
    await send({ key: 'EXTERNAL', value: { url } });
    await send({ key: 'CLICK', value: { href: url } });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('writes an e-mail whose subject and body survive "&" and "#"', async () => {
    await renderHome();
    await send({
      key: 'EMAIL',
      value: { to: 'leitor@varnelo.pt', subject: 'Política & Economia #1', text: 'Ver: a=1&b=2' },
    });
    const [[link]] = jest.mocked(Linking.openURL).mock.calls;
    // The separators inside the texts must be encoded: a bare "&" would end the subject at
    // "Política " and a bare "#" would cut off the rest as a fragment. Spaces become %20, because
    // mail programs may show a "+" as it is.
    expect(link).toBe(
      'mailto:leitor@varnelo.pt?subject=Pol%C3%ADtica%20%26%20Economia%20%231&body=Ver%3A%20a%3D1%26b%3D2',
    );
    // Parsing the link again shows that both texts come back unchanged, which the literal
    // comparison alone does not make plain.
    const parsed = new URL(link);
    expect(parsed.searchParams.get('subject')).toBe('Política & Economia #1');
    expect(parsed.searchParams.get('body')).toBe('Ver: a=1&b=2');
  });

  // Each row puts something into "to" that would change the finished link: a parameter, a further
  // recipient or a fragment. The encoded comma matters because it turns into a real one when the
  // mail program decodes it. The whole message is refused; the address is not trimmed to its valid
  // part.
  it.each([
    ['a hidden copy', 'leitor@varnelo.pt?bcc=outro@example.com'],
    ['a second recipient', 'leitor@varnelo.pt,outro@example.com'],
    ['a list', 'leitor@varnelo.pt;outro@example.com'],
    ['an encoded comma', 'leitor@varnelo.pt%2Coutro@example.com'],
    ['an extra parameter', 'leitor@varnelo.pt&body=x'],
    ['a fragment', 'leitor@varnelo.pt#x'],
    ['no address', 'leitor'],
  ])('writes no e-mail to a "to" with %s', async (_case, to) => {
    await renderHome();
    await send({ key: 'EMAIL', value: { to, subject: 'Assunto', text: 'Texto' } });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // These addresses arrive as finished links, so the rules for EMAIL have to hold here as well.
  // Header names count in any case, as CC shows, and hidden characters count in encoded form, as
  // %E2%80%8B shows. After the override character text is displayed right to left, so "roitel"
  // reads as "leitor".
  it.each([
    ['a hidden copy', 'mailto:leitor@varnelo.pt?bcc=outro@example.com'],
    ['a copy in capitals', 'mailto:leitor@varnelo.pt?subject=x&CC=outro@example.com'],
    ['two recipients', 'mailto:leitor@varnelo.pt,outro@example.com'],
    ['a right-to-left override', 'mailto:tp.olenrav@\u202eroitel'],
    ['an encoded zero-width space', 'mailto:leitor%E2%80%8B@varnelo.pt'],
    ['an override in the subject', 'mailto:leitor@varnelo.pt?subject=a%E2%80%AEb'],
  ])('opens no mail link with %s, whichever message carries it', async (_case, url) => {
    await renderHome();
    await send({ key: 'EXTERNAL', value: { url } });
    await send({ key: 'CLICK', value: { href: url } });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a plain mail link with a subject and a body from CLICK and EXTERNAL', async () => {
    // An encoded line break, %0A, is allowed in the body. The link must reach the opener exactly
    // as the page wrote it, without being decoded and built again.
    const url = 'mailto:leitor@varnelo.pt?subject=Ol%C3%A1&body=Linha%0Aoutra';
    await renderHome();
    await send({ key: 'EXTERNAL', value: { url } });
    await send({ key: 'CLICK', value: { href: url } });
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[url], [url]]);
  });

  // One field is spoiled per row, so each of the three needs its own check. The escapes keep the
  // invisible characters readable in the source.
  it.each([
    ['a zero-width space in "to"', { to: 'leitor\u200b@varnelo.pt', subject: 'a', text: 'b' }],
    ['an override in the subject', { to: 'leitor@varnelo.pt', subject: '\u202eabc', text: 'b' }],
    ['a direction mark in the text', { to: 'leitor@varnelo.pt', subject: 'a', text: 'b\u200f' }],
  ])('writes no e-mail with %s', async (_case, value) => {
    await renderHome();
    await send({ key: 'EMAIL', value });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('signs the reader out', async () => {
    const logout = jest.fn(async () => {});
    await renderHome({ session: { logout } });
    await send({ key: 'LOGOUT' });
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('asks the store for its review prompt, and shrugs when there is none', async () => {
    await renderHome();
    await send({ key: 'REQUEST_REVIEW' });
    expect(review.__requests()).toBe(1);
    review.__setAvailable(false);
    await send({ key: 'REQUEST_REVIEW' });
    // The counter runs on over both messages, so staying at 1 means that the second made no
    // request.
    expect(review.__requests()).toBe(1);
  });
});

describe('NAVIGATE', () => {
  it('opens a screen no menu shows', async () => {
    await renderHome();
    await send({ key: 'NAVIGATE', value: { navigate: 'Settings' } });
    // The page gives just the screen's name; the path to it through Home and MoreTab is found by
    // the app.
    expect(focusedPath()).toEqual(['Home', 'MoreTab', 'Settings']);
  });

  it('hands a query to the route as its search text', async () => {
    await renderHome();
    await send({ key: 'NAVIGATE', value: { navigate: 'SearchResults', query: 'eleições' } });
    // Just the first four levels are compared, because the results screen may hold a navigator of
    // its own whose focused route would follow.
    expect(focusedPath().slice(0, 4)).toEqual([
      'Home',
      'MoreTab',
      'SearchNavigator',
      'SearchResults',
    ]);
    // The page calls the text query while the route reads it as search, so the name changes on the
    // way.
    expect(focusedParams()).toEqual(expect.objectContaining({ search: 'eleições' }));
  });

  it('does nothing for a name no route has', async () => {
    await renderHome();
    await send({ key: 'NAVIGATE', value: { navigate: 'Nowhere' } });
    expect(focusedPath()).toEqual(['Home', 'HomeTab']);
  });
});

describe('library, follows and alerts', () => {
  // Removal is also a POST, to a path of its own, and takes a list even for one item, whereas
  // adding sends the bare object. The full request list is compared, so a second call would fail
  // the test.
  it.each([
    ['ADD', 'POST', '/library', { postType: 'NEWS', id: 'a1' }],
    ['REMOVE', 'POST', '/library/delete', [{ id: 'a1', postType: 'NEWS' }]],
  ])('SAVE %s calls the library and replies nothing', async (type, method, path, body) => {
    await renderHome();
    await send({ key: 'SAVE', value: { type, data: { postType: 'NEWS', id: 'a1' } } });
    expect(requests()).toEqual([{ method, url: `${API}${path}`, body }]);
    expect(replies()).toEqual([]);
  });

  it('switches an alert on and replies with the fixed slug', async () => {
    await renderHome();
    await send({ key: 'NOTIFICATION', value: { slug: 'LAST_MINUTE' } });
    expect(requests()).toContainEqual({
      method: 'POST',
      url: `${API}/notification`,
      body: 'LAST_MINUTE',
    });
    // The harness keeps raw bodies at the same index as the sent requests, so the position of the
    // POST finds its body.
    const post = harness.sent.findIndex(request => request.method === 'POST');
    // The slug travels as a JSON string with its quotes. The parsed body above cannot tell that
    // from unquoted text.
    expect(harness.rawBodies[post]).toBe('"LAST_MINUTE"');
    // The reply does not repeat the slug that was sent: the page gets the literal 'SLUG ENVIADO'
    // and must go by result.
    expect(replies()).toEqual([
      { type: 'NOTIFICATION', data: { slug: 'SLUG ENVIADO', result: true } },
    ]);
    expect(loggedEvents()).toContainEqual([
      'V_notification',
      { action: 'add', name: 'LAST_MINUTE' },
    ]);
  });

  it('replies false when the alert cannot be saved', async () => {
    // The answer is replaced before rendering, so requests made by the first render fail as well.
    // The page must still load and be heard.
    harness.answer = () => jsonResponse({ success: false, error: 'no' }, 500);
    await renderHome();
    await send({ key: 'NOTIFICATION', value: { slug: 'LAST_MINUTE' } });
    expect(replies()).toEqual([
      { type: 'NOTIFICATION', data: { slug: 'SLUG ENVIADO', result: false } },
    ]);
  });

  it('follows, subscribes the topic, logs it and replies true; unfollows the same way', async () => {
    await renderHome();
    await send({
      key: 'FOLLOW',
      value: { type: 'FOLLOW', data: { postType: 'TAGS', id: 'benfica' } },
    });
    // The topic name is the bare id, without the postType. It is checked between the two messages,
    // since after the unfollow the set would look as if nothing had happened.
    expect(messaging.__getState().topics.has('benfica')).toBe(true);
    await send({
      key: 'FOLLOW',
      value: { type: 'UNFOLLOW', data: { postType: 'TAGS', id: 'benfica' } },
    });
    expect(messaging.__getState().topics.has('benfica')).toBe(false);

    // Both calls share path and body and differ in the method alone.
    expect(requests()).toEqual([
      { method: 'POST', url: `${API}/follow`, body: { postType: 'TAGS', id: 'benfica' } },
      { method: 'DELETE', url: `${API}/follow`, body: { postType: 'TAGS', id: 'benfica' } },
    ]);
    // The result tells whether the call worked, not whether the reader now follows the tag, so it
    // is true for the unfollow too. Follows answer with the NOTIFICATION type, not one of their
    // own.
    expect(replies()).toEqual([
      { type: 'NOTIFICATION', data: { slug: 'SLUG ENVIADO', result: true } },
      { type: 'NOTIFICATION', data: { slug: 'SLUG ENVIADO', result: true } },
    ]);
    expect(loggedEvents().filter(([name]) => name === 'V_notification')).toEqual([
      ['V_notification', { action: 'add', name: 'benfica' }],
      ['V_notification', { action: 'remove', name: 'benfica' }],
    ]);
  });

  it('a failing follow replies false and leaves the topics and events alone', async () => {
    harness.answer = () => jsonResponse({ success: false }, 500);
    await renderHome();
    await send({
      key: 'FOLLOW',
      value: { type: 'FOLLOW', data: { postType: 'TAGS', id: 'benfica' } },
    });
    // The server call decides: with a 500 the topic is not subscribed and no event is logged, so
    // the phone does not get alerts for a follow the server never stored.
    expect(messaging.__getState().topics.size).toBe(0);
    expect(loggedEvents().filter(([name]) => name === 'V_notification')).toEqual([]);
    expect(replies()).toEqual([
      { type: 'NOTIFICATION', data: { slug: 'SLUG ENVIADO', result: false } },
    ]);
  });

  it('logs the page event with its parameters', async () => {
    await renderHome();
    await send({
      key: 'ANALYTICS',
      value: { type: 'article_read', params: { id: 7, brand: 'V3' } },
    });
    await send({ key: 'ANALYTICS', value: { type: 'not a valid name!' } });
    // The logged name is the page's type with V_ in front; the parameters pass through unchanged,
    // numbers included.
    expect(loggedEvents()).toContainEqual(['V_article_read', { id: 7, brand: 'V3' }]);
  });

  it('logs the page address without the token the app wrote into it', async () => {
    await renderHome();
    // The two addresses cover different positions. In the first the token stands between id and
    // rnd, which must both survive; in the second it is the sole parameter, so the question mark
    // has to go with it.
    await send({
      key: 'ANALYTICS',
      value: {
        type: 'page_view',
        params: {
          page_location: `${START_URL}/artigo?id=3&access_token=${TOKEN}&rnd=9`,
          page_referrer: `${START_URL}?access_token=${TOKEN}`,
        },
      },
    });
    expect(loggedEvents()).toContainEqual([
      'V_page_view',
      { page_location: `${START_URL}/artigo?id=3&rnd=9`, page_referrer: START_URL },
    ]);
    // The whole log is searched, so an event the app logs by itself may not carry the token
    // either.
    expect(JSON.stringify(loggedEvents())).not.toContain(TOKEN);
  });
});

describe('audio', () => {
  // The list is JSON text inside the value, not an array, so the app has to parse twice: the
  // message, then its data.
  const play = (tracks: unknown[]) =>
    send({ key: 'PLAY', value: { data: JSON.stringify(tracks) } });

  it('queues the page list from its start and plays it', async () => {
    await renderHome();
    await play([track('a', 0), track('b', 1)]);
    const state = engine.__getEngine();
    expect(state.queue.map(entry => entry.url)).toEqual([
      'https://cdn.example/a.mp3',
      'https://cdn.example/b.mp3',
    ]);
    expect(state.activeIndex).toBe(0);
    // The engine must be told to play as well as given a queue; a filled queue alone would leave
    // the player silent.
    expect(state.playWhenReady).toBe(true);
  });

  it('queues only web audio addresses from the page list', async () => {
    await renderHome();
    // Unfit entries are dropped one by one and the rest of the list still plays. The valid track
    // comes last, so filtering must not stop at the first bad address.
    await play([
      { ...track('a'), url: 'file:///data/data/app/db' },
      // eslint-disable-next-line no-script-url
      { ...track('b'), url: 'javascript:alert(1)' },
      track('c', 2),
    ]);
    expect(engine.__getEngine().queue.map(entry => entry.url)).toEqual([
      'https://cdn.example/c.mp3',
    ]);
  });

  it('queues nothing when no address of the list is a web address', async () => {
    await renderHome();
    await play([{ ...track('a'), url: 'content://media/audio/1' }]);
    expect(engine.__getEngine().queue).toEqual([]);
  });

  it('pauses and plays on PLAYER, and does nothing for STOP', async () => {
    await renderHome();
    await play([track('a')]);
    await send({ key: 'PLAYER', value: { data: { slug: 'PAUSE' } } });
    expect(engine.__getEngine().state).toBe(State.Paused);
    // STOP is sent while paused and again followed by a check for Paused, so it neither ends
    // playback for good nor resumes it. RESUME then finds the track still there.
    await send({ key: 'PLAYER', value: { data: { slug: 'STOP' } } });
    expect(engine.__getEngine().state).toBe(State.Paused);
    await send({ key: 'PLAYER', value: { data: { slug: 'RESUME' } } });
    expect(engine.__getEngine().state).toBe(State.Playing);
  });

  it('answers GET_STATUS with no current track as unavailable', async () => {
    await renderHome();
    await send({ key: 'GET_STATUS' });
    expect(replies()).toEqual([{ type: 'PLAYER_UNAVAILABLE', data: {} }]);
  });

  it('reports the current track, state and times', async () => {
    await renderHome();
    await play([track('a')]);
    await act(async () => {
      // Progress and state are set by hand after playback has begun, as starting the track would
      // set a state of its own.
      engine.__setProgress({ duration: 125, position: 61 });
      engine.__setState(State.Buffering);
    });
    // Emptying the array in place drops whatever the page was sent while the track started, so
    // what follows is the answer to GET_STATUS alone.
    page().posted.length = 0;
    await send({ key: 'GET_STATUS' });
    // Times are sent both as text and as seconds: 125 is two minutes and five seconds, giving
    // 00:02:05, and 61 gives 00:01:01. Hours are shown even when they are zero.
    expect(postedOfType('PLAYER_STATUS')).toEqual([
      {
        type: 'PLAYER_STATUS',
        data: {
          track: track('a'),
          state: 'BUFFERING',
          duration: '00:02:05',
          durationInSeconds: 125,
          position: '00:01:01',
          positionInSeconds: 61,
        },
      },
    ]);
  });

  it('answers unavailable for a state it has no word for', async () => {
    await renderHome();
    await play([track('a')]);
    // A current track exists here, so the unavailable answer comes from the state alone, unlike
    // the case with an empty queue.
    await act(async () => engine.__setState(State.Error));
    page().posted.length = 0;
    await send({ key: 'GET_STATUS' });
    expect(postedToPage()).toEqual([{ type: 'PLAYER_UNAVAILABLE', data: {} }]);
  });
});

describe('ordering', () => {
  it('handles the next message while an earlier one waits on the network', async () => {
    let release: (response: Response) => void = () => {};
    // Just the alert request is held back, by a promise whose resolver is kept in release; other
    // requests are answered at once, so the first render can finish.
    harness.answer = request =>
      request.url.endsWith('/notification') ? new Promise(resolve => (release = resolve)) : ok();
    await renderHome();
    await send({ key: 'NOTIFICATION', value: { slug: 'A' } });
    await send({ key: 'GET_STATUS' });
    // The later message is answered first, while the alert has no reply yet. Handling messages
    // strictly in turn would leave this list empty.
    expect(replies()).toEqual([{ type: 'PLAYER_UNAVAILABLE', data: {} }]);
    await act(async () => release(ok()));
    await settle();
    // The held reply comes second, so replies follow completion and not the order of sending. A
    // page has to match them by type.
    expect(replies()[1]).toEqual({
      type: 'NOTIFICATION',
      data: { slug: 'SLUG ENVIADO', result: true },
    });
  });
});
