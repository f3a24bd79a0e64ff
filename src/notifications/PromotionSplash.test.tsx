/*
 * Runs PromotionSplash inside a small app with real overlay, session and navigation pieces, while
 * the server, analytics, screen width and picture size are faked. A test sets the answer, calls
 * start, then pageLoaded to let the question go out, and afterwards checks the screen, the posted
 * paths and the logged events. Probe components hand the providers' setters to module variables,
 * so tests can change the token or open other overlays from outside React. The clock is fake too,
 * so answers and delayed openings land when a test advances a turn.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Linking, TextInput } from 'react-native';
import * as analytics from '@react-native-firebase/analytics';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n';
import { Overlay, useOverlay, type OverlayContextValue } from '@/app/Overlay';
import { OverlayContainer } from '@/app/overlay/OverlayContainer';
import { WebViewProvider, useWebViewContext } from '@/app/WebViewScope';
import { AppText } from '@/components';
import { styleOf } from '@/components/testing';
import { SessionTestProvider } from '@/testing/session';
import { EMPTY_SESSION_USER } from '@/services/auth/sessionUser';
import { installFakeFetch, jsonResponse, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { HttpService, changeReader } from '@/services/http';
import { installTokenGetter } from '@/services/auth/sessionWiring';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { ThemeWrapper } from '@/theme';
import { PromotionSplash } from './PromotionSplash';

/**
 * The test double of the analytics module has these two helpers, which the real module's types
 * lack, hence the cast through unknown.
 */
const { __getEvents, __reset: resetEvents } = analytics as unknown as {
  __getEvents(): { name: string; params: Record<string, unknown> }[];
  __reset(): void;
};

const API = 'https://app.varnelo.pt/api';
const SITE = 'https://app.varnelo.pt/';

/**
 * Every field is filled, so a test takes one away to see its effect. The url lies under SITE,
 * which the session below uses as its start address.
 */
const OFFER = {
  id: 42,
  image: 'https://img.varnelo.pt/oferta.png',
  title: 'Assine o Varnelo',
  text: 'Leia tudo, em todo o lado.',
  product: { strikePrice: '9,99 €', price: '4,99 €', renewPrice: 'Renova a 9,99 €/mês' },
  cta: 'Assinar já',
  url: `${SITE}assinaturas`,
  footer: 'Cancele quando quiser.',
};

/**
 * These three are renewed before each test. The reply handler reads `message` when a question
 * arrives, so a test can change the answer between two questions.
 */
let fake: FakeFetch;
let message: unknown;
let posted: string[];

/**
 * Two nested stacks: Root holds the Home screen, and HomeStack inside it switches between the tabs
 * and the web page. HomeTab prints its uri, so a test can read where navigation went.
 */
const Root = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();

function Main() {
  return <AppText>tabs</AppText>;
}

function HomeTab() {
  const params = useRoute().params as { uri?: string } | undefined;
  return <AppText>{`home at ${params?.uri}`}</AppText>;
}

function Home() {
  return (
    <>
      <HomeStack.Navigator screenOptions={{ headerShown: false }}>
        <HomeStack.Screen name="Main" component={Main} />
        <HomeStack.Screen name="HomeTab" component={HomeTab} />
      </HomeStack.Navigator>
      <OverlayContainer />
    </>
  );
}

/**
 * Assigned while TestApp renders, so it works only after start. The same holds for setLoaded and
 * overlay, which LoadProbe assigns.
 */
let setToken: (token: string) => void;
// What the session's token getter hands out, as the app installs it.
let sessionToken = '';
let setLoaded: (done: boolean) => void;

let overlay: OverlayContextValue;

/**
 * Must sit inside both WebViewProvider and Overlay. It reassigns the overlay on every render, so
 * tests use the latest value.
 */
function LoadProbe() {
  setLoaded = useWebViewContext().setWebviewLoadCompleted;
  overlay = useOverlay();
  return null;
}

/** A sheet the reader types into, as the sign-in or the comments panel. */
function TypedSheet() {
  const [value, setValue] = useState('');
  return <TextInput accessibilityLabel="E-mail" value={value} onChangeText={setValue} />;
}

/**
 * The token lives in state, so a test can change it without remounting PromotionSplash, whose
 * memory of a shown message would otherwise be lost. Each render copies it to sessionToken, which
 * keeps the requests' token in step with the screen's.
 */
function TestApp({ initialToken }: { initialToken: string }) {
  const [token, set] = useState(initialToken);
  setToken = set;
  sessionToken = token;
  const user = { ...EMPTY_SESSION_USER, isLoaded: true, webStartUrl: SITE, webStartUrlMain: SITE };
  return (
    <ThemeWrapper>
      <WebViewProvider>
        <NavigationContainer>
          <SessionTestProvider value={{ token, user }}>
            <Overlay>
              <LoadProbe />
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Home" component={Home} />
              </Root.Navigator>
              <PromotionSplash />
            </Overlay>
          </SessionTestProvider>
        </NavigationContainer>
      </WebViewProvider>
    </ThemeWrapper>
  );
}

/**
 * Renders the app but reports no page load, so no question goes out until pageLoaded is called.
 */
async function start(initialToken = 'guest-token') {
  await render(<TestApp initialToken={initialToken} />);
}

/** Lets the question's answer land; the message opens a turn after it. */
async function turn() {
  // Advancing by 0 ms runs the timers already due and the promise callbacks around them; act then
  // applies the state they set.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function pageLoaded() {
  await act(async () => setLoaded(true));
  await turn();
}

/**
 * Changes the token alone, which stands for a renewal or a first token. A change of reader also
 * needs changeReader, as in anotherReader below.
 */
async function tokenChanges(token: string) {
  await act(async () => setToken(token));
  await turn();
}

/**
 * Compares the whole path, so the "read" posts, which begin the same way, are not counted as
 * questions.
 */
const asks = () => posted.filter(path => path === '/account/message').length;
const reads = () => posted.filter(path => path.startsWith('/account/message/read/'));
/**
 * The `clicked` values in the order they were logged, so a test checks the sequence as well as the
 * presence.
 */
const splashEvents = () =>
  __getEvents()
    .filter(e => e.name === 'V_ecra_subscription_app')
    .map(e => e.params.clicked);

let screenWidth = 390;
/**
 * Taken before the spy is installed; the mock would call itself without end if it went through
 * Dimensions.get.
 */
const realGet = Dimensions.get.bind(Dimensions);

beforeEach(() => {
  jest.useFakeTimers();
  // The tests post the same paths again and again, so no throttle entry may carry over from one to
  // the next.
  clearThrottleTable();
  resetEvents();
  STORAGE.set(STORAGE_KEYS.APP_THEME_ASYNC_STORAGE_KEY, 'light_mode');
  screenWidth = 390;
  // Only the width of 'screen' is replaced, and it is read at each call; 'window' keeps its real
  // values.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(dim =>
      dim === 'screen' ? { ...realGet('screen'), width: screenWidth } : realGet(dim),
    );
  // Answers at once with a picture twice as wide as high, so its drawn height is half its drawn
  // width.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(800, 400));
  message = OFFER;
  posted = [];
  fake = installFakeFetch();
  // Records each path without its /api prefix, whatever the answer, so failed or repeated posts
  // can be counted too.
  fake.reply(request => {
    const path = new URL(request.url).pathname.replace('/api', '');
    posted.push(path);
    if (path === '/account/message') {
      return jsonResponse({ success: true, result: message });
    }
    return jsonResponse({ success: true, result: null });
  });
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PromotionSplash', () => {
  // An empty token counts as none: the page load alone asks nothing, and the token's arrival then
  // sends the one question.
  it('asks only once a token exists and the home page has loaded, then shows the message', async () => {
    await start('');
    await pageLoaded();
    expect(asks()).toBe(0);

    await tokenChanges('guest-token');
    expect(asks()).toBe(1);
    expect(fake.requests[0].url).toBe(`${API}/account/message`);
    expect(fake.requests[0].method).toBe('POST');
    expect(screen.getByText('Assine o Varnelo')).toBeTruthy();
    expect(screen.getByText('Leia tudo, em todo o lado.')).toBeTruthy();
    expect(screen.getByText('Renova a 9,99 €/mês')).toBeTruthy();
    expect(screen.getByText('Cancele quando quiser.')).toBeTruthy();
    expect(styleOf(screen.getByText('9,99 €')).textDecorationLine).toBe('line-through');
    expect(splashEvents()).toEqual(['caixaapareceu']);
  });

  it('waits for the first page load', async () => {
    await start();
    expect(asks()).toBe(0);
    await pageLoaded();
    expect(asks()).toBe(1);
  });

  // An empty answer leaves `shown` false, so reader-token asks a second time. That answer is
  // shown, so other-token adds nothing and the count stays at 2.
  it('asks again on a new token after an empty answer, never after a shown message', async () => {
    message = null;
    await start();
    await pageLoaded();
    expect(screen.queryByText('Assine o Varnelo')).toBeNull();
    expect(splashEvents()).toEqual([]);

    message = OFFER;
    await tokenChanges('reader-token');
    expect(screen.getByText('Assine o Varnelo')).toBeTruthy();

    await tokenChanges('other-token');
    expect(asks()).toBe(2);
  });

  // That a message was shown is kept in component state only, so unmounting forgets it and the
  // second run asks once more.
  it('asks again in a new run', async () => {
    await start();
    await pageLoaded();
    screen.unmount();
    await start();
    await pageLoaded();
    expect(asks()).toBe(2);
  });

  // A failure ends the question but starts no retry by itself; the effect runs again only when one
  // of its dependencies changes, here the token.
  it('shows nothing when the question fails, and asks again with the next token', async () => {
    fake.reply(request => {
      posted.push(new URL(request.url).pathname.replace('/api', ''));
      return jsonResponse({ error: 'down' }, 500);
    });
    await start();
    await pageLoaded();
    expect(screen.queryByTestId('overlay-sheet')).toBeNull();
    await tokenChanges('reader-token');
    expect(asks()).toBe(2);
  });

  // The question still goes out behind an open overlay; only the showing waits. The appearance is
  // therefore logged after the typed sheet closes, not when the answer lands.
  it('waits while another overlay is open, which keeps its typed text and its close', async () => {
    await start();
    const closed = jest.fn();
    await act(async () => overlay.openOverlay(<TypedSheet />, { onClose: closed }));
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'leitor@varnelo.pt');

    await pageLoaded();
    expect(asks()).toBe(1);
    expect(screen.queryByText('Assine o Varnelo')).toBeNull();
    expect(screen.getByDisplayValue('leitor@varnelo.pt')).toBeTruthy();
    expect(splashEvents()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(closed).toHaveBeenCalledTimes(1);
    await turn();
    expect(screen.getByText('Assine o Varnelo')).toBeTruthy();
    expect(splashEvents()).toEqual(['caixaapareceu']);
  });

  // Between the close and the reopening no overlay is open for a moment. Without the isOverlayBusy
  // check the waiting message would take that gap and displace the sign-in.
  it('stays out of the turn in which one overlay is swapped for another', async () => {
    await start();
    await act(async () => overlay.openOverlay(<AppText>COMENTÁRIOS</AppText>));
    await pageLoaded();
    // The comments lead a signed-out reader to the sign-in: closed for one turn.
    await act(async () => overlay.reOpenOverlay(<TypedSheet />));
    await turn();
    expect(screen.getByLabelText('E-mail')).toBeTruthy();
    expect(screen.queryByText('Assine o Varnelo')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    await turn();
    expect(screen.getByText('Assine o Varnelo')).toBeTruthy();
  });

  it('marks the message read and logs the close when the overlay closes', async () => {
    await start();
    await pageLoaded();
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(screen.queryByText('Assine o Varnelo')).toBeNull();
    expect(reads()).toEqual(['/account/message/read/42']);
    expect(splashEvents()).toEqual(['caixaapareceu', 'fechoucaixa']);
  });

  // Without an id there is no path to post to, so only the marking is skipped; the close event
  // does not depend on it.
  it('never marks a message without id, but still logs its close', async () => {
    message = { ...OFFER, id: undefined };
    await start();
    await pageLoaded();
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
    expect(reads()).toEqual([]);
    expect(splashEvents()).toEqual(['caixaapareceu', 'fechoucaixa']);
  });

  // The button needs both a label and an address. A blank url is turned into undefined when the
  // answer is read, so it counts as missing.
  it.each([
    ['without cta', { cta: undefined }],
    ['without url', { url: '' }],
  ])('has no button %s', async (_case, change) => {
    message = { ...OFFER, ...change };
    await start();
    await pageLoaded();
    expect(screen.getByText('Assine o Varnelo')).toBeTruthy();
    expect(screen.queryByTestId('pillButton')).toBeNull();
  });

  // Closing first runs the overlay's onClose, so the read mark and 'fechoucaixa' come before
  // 'subscrever'.
  it('opens a site address in the home tab, closing first', async () => {
    await start();
    await pageLoaded();
    await act(async () => fireEvent.press(screen.getByText('Assinar já')));
    expect(screen.getByText(`home at ${SITE}assinaturas`)).toBeTruthy();
    expect(reads()).toEqual(['/account/message/read/42']);
    expect(splashEvents()).toEqual(['caixaapareceu', 'fechoucaixa', 'subscrever']);
  });

  // The home stack must stay on its tabs, which shows that the address went to the system and not
  // to the app's web page.
  it('has the system open an external address', async () => {
    message = { ...OFFER, url: 'https://loja.exemplo.pt/oferta', isExternal: true };
    await start();
    await pageLoaded();
    await act(async () => fireEvent.press(screen.getByText('Assinar já')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://loja.exemplo.pt/oferta');
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(splashEvents()).toEqual(['caixaapareceu', 'fechoucaixa', 'subscrever']);
  });

  describe('across a change of reader', () => {
    // The bearer token a request carried, or 'nobody' without one; it tells on whose behalf each
    // post was made.
    const forWhom = (request: Request) =>
      (request.headers.get('authorization') ?? '').replace('Bearer ', '') || 'nobody';
    // A promise stored under a token holds back that reader's answer until it resolves. Tokens
    // with no entry are answered without delay.
    let held: Record<string, Promise<void> | undefined>;
    const readers: string[] = [];

    beforeEach(() => {
      installTokenGetter(async () => sessionToken || null);
      held = {};
      readers.length = 0;
      // The token becomes the message's id and part of its title, so both the screen and the read
      // path show whose message it is.
      fake.reply(async request => {
        const path = new URL(request.url).pathname.replace('/api', '');
        posted.push(path);
        const who = forWhom(request);
        readers.push(`${path} ${who}`);
        if (path === '/account/message') {
          await held[who];
          return jsonResponse({
            success: true,
            result: { ...OFFER, id: who, title: `Oferta ${who}` },
          });
        }
        return jsonResponse({ success: true, result: null });
      });
    });

    // Puts in a step that returns the request config unchanged, so the getter installed above does
    // not reach later tests.
    afterEach(() => HttpService.setToken(config => config));

    // Both changes happen in one act, so the new epoch and the new token reach PromotionSplash
    // together and its next question carries the new token.
    async function anotherReader(token: string) {
      await act(async () => {
        changeReader();
        setToken(token);
      });
      await turn();
    }

    it('a message waiting behind the sign-in is never shown to the reader who signed in: theirs is', async () => {
      await start('guest-token');
      await act(async () => overlay.openOverlay(<TypedSheet />));
      await pageLoaded();
      expect(readers).toEqual(['/account/message guest-token']);
      await anotherReader('reader-token');
      await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
      await turn();
      expect(screen.queryByText('Oferta guest-token')).toBeNull();
      expect(screen.getByText('Oferta reader-token')).toBeTruthy();
      expect(readers).toEqual(['/account/message guest-token', '/account/message reader-token']);
    });

    // The guest's answer is held until the reader has changed, so its epoch no longer matches. Its
    // late end must not clear the mark of the newer question either.
    it("an answer that lands after the change of reader is dropped, and the new reader's is asked", async () => {
      let release!: () => void;
      held['guest-token'] = new Promise<void>(resolve => (release = resolve));
      await start('guest-token');
      await pageLoaded();
      await anotherReader('reader-token');
      await act(async () => release());
      await turn();
      expect(screen.queryByText('Oferta guest-token')).toBeNull();
      expect(screen.getByText('Oferta reader-token')).toBeTruthy();
    });

    // The forced close still runs onClose, but the entry is flagged as dropped, so no read mark is
    // sent. Only closing reader-b's message marks one, with reader-b's token.
    it('an open message goes with its reader, unmarked, and the next reader is asked', async () => {
      await start('reader-a');
      await pageLoaded();
      expect(screen.getByText('Oferta reader-a')).toBeTruthy();
      await anotherReader('reader-b');
      await turn();
      expect(screen.queryByText('Oferta reader-a')).toBeNull();
      expect(screen.getByText('Oferta reader-b')).toBeTruthy();
      expect(reads()).toEqual([]);
      await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
      expect(readers.filter(line => line.startsWith('/account/message/read/'))).toEqual([
        '/account/message/read/reader-b reader-b',
      ]);
    });

    it('marks the message read with the token of the reader it was asked for, renewed or not', async () => {
      await start('reader-a');
      await pageLoaded();
      // A renewal: the same reader, another token.
      await tokenChanges('reader-a-renewed');
      await act(async () => fireEvent.press(screen.getByLabelText('Fechar')));
      // The path keeps the id from the first question, while the header has the renewed token: the
      // epoch has not changed, so the latest token is used.
      expect(readers.at(-1)).toBe('/account/message/read/reader-a reader-a-renewed');
    });
  });

  // The widths sit on both sides of the steps at 428 and 834. With the 800 by 400 picture, a drawn
  // width of 317 gives a height of 158.5.
  it.each([
    [427, 200],
    [428, 317],
    [430, 317],
    [833, 317],
    [834, 380],
  ])(
    'on a screen %i wide draws the picture %i wide, in its own proportions',
    async (width, drawn) => {
      // Must be set before start, because the width is read once when the picture's address is
      // handled, not on later renders.
      screenWidth = width;
      await start();
      await pageLoaded();
      expect(styleOf(screen.getByTestId('promotion-picture'))).toMatchObject({
        width: drawn,
        height: drawn / 2,
      });
    },
  );

  // A failed measurement leaves the size undefined, which hides the picture alone; the texts do
  // not wait for it.
  it('leaves the picture out when its size cannot be read', async () => {
    (Image.getSize as jest.Mock).mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    await start();
    await pageLoaded();
    expect(screen.queryByTestId('promotion-picture')).toBeNull();
    expect(screen.getByText('Assine o Varnelo')).toBeTruthy();
  });
});
