// Every kind of screen that loads data, open across a change of reader: it drops
// what it showed and loads again for the reader who is there now.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import '@/i18n';
import { Player } from '@/player';
import { PodcastEpisodeScreen } from '@/podcasts/episode/PodcastEpisodeScreen';
import { PodcastListScreen } from '@/podcasts/list/PodcastListScreen';
import { PodcastScreen } from '@/podcasts/programme/PodcastScreen';
import { RelatedNews } from '@/podcasts/episode/RelatedNews';
import { FollowingScreen } from '@/personal/FollowingScreen';
import { ShelfV } from '@/print-edition/shelf/ShelfV';
import { SearchListScreen } from '@/search/SearchResultsScreen';
import { Newsletters } from '@/settings/newsletters/Newsletters';
import { clearThrottleTable } from '@/services/http/throttle';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { EncryptStorage } from '@/services/storage/EncryptStorage';
import { useAuthentication } from '@/services/auth';
import { SESSION_TOKEN_KEY } from '@/services/auth/session';
import { configurationAnswer, failed, installApiServer, ok } from '@/testing/api';
import { RealSessionScopes, scopes } from '@/testing/realSession';
import { article, feedBlock } from './testing';
import { FeedList } from './list/FeedList';

/**
 * These names do double duty: the two signed-in readers' names are also their session tokens,
 * which lets the fake server tell from a request alone who is asking.
 */
type Reader = 'convidado' | 'leitor-a' | 'leitor-b';

/**
 * Reads the reader back from the request: "Bearer leitor-a" gives "leitor-a", while a missing
 * header or an unknown token counts as the guest, "convidado".
 */
const readerOf = (request: Request): Reader => {
  const token = (request.headers.get('authorization') ?? '').replace('Bearer ', '');
  return token === 'leitor-a' || token === 'leitor-b' ? token : 'convidado';
};

/**
 * Puts the reader's name into the article title, so the text on screen proves for whom the page
 * was loaded.
 */
const feedPage = (who: Reader) => ({
  results: [feedBlock({ blockContent: [article(`Notícia para ${who}`)] })],
});

/**
 * The slug must equal the tag that the Following row expects in its query, as that screen's feed
 * request is recognised by it.
 */
const TOPIC = { type: 'TAGS', id: 7, slug: 'desporto', name: 'Desporto' };

/**
 * One screen under test, with the server answers it needs. The text must contain the reader's
 * name: if it read the same for both readers, the check that the old content is gone could not
 * hold once the new content had loaded.
 */
interface Row {
  name: string;
  screen: React.ComponentType;
  params?: object;
  /** The reader the screen is first opened for. */
  from: Reader;
  /**
   * Has to differ from the first reader, or there would be no change to observe.
   */
  to: Reader;
  /** The result for an API path, or undefined for a 404. */
  answer(path: string, who: Reader, query: URLSearchParams): unknown;
  /** What the screen shows for a reader. */
  text(who: Reader): string;
}

/**
 * Wrapped as a component without props because the navigator mounts screens by component, and the
 * feed needs its address and template.
 */
const SectionTab = () => <FeedList href="/content/section/desporto" template="section" />;
/**
 * The block filter repeats the block title given in the data, and the content address is the one
 * this row's server answer recognises.
 */
const Related = () => (
  <RelatedNews
    data={{ more: [{ blockTitle: 'Ver mais', contentUrl: '/content/related/1' }] }}
    blockFilter="Ver mais"
  />
);

const rows: Row[] = [
  {
    name: 'a section feed tab',
    screen: SectionTab,
    from: 'convidado',
    to: 'leitor-a',
    answer: (path, who) => (path === '/content/section/desporto' ? feedPage(who) : undefined),
    text: who => `Notícia para ${who}`,
  },
  {
    name: 'search results',
    screen: SearchListScreen,
    params: { search: 'porto' },
    from: 'leitor-a',
    to: 'convidado',
    // Paths are compared exactly, including the capital S; a request for "/search" would get the
    // 404 below.
    answer: (path, who) => (path === '/Search' ? feedPage(who) : undefined),
    text: who => `Notícia para ${who}`,
  },
  {
    name: 'Following',
    screen: FollowingScreen,
    from: 'leitor-a',
    to: 'leitor-b',
    // Two steps: the library gives both readers the same followed topic, then the section feed for
    // that topic's tag carries the reader's name. Only the second answer differs, so the test
    // depends on the feed itself being loaded again.
    answer: (path, who, query) =>
      path === '/library'
        ? { forMe: [TOPIC], saved: [] }
        : path === '/content/section' && query.get('tags') === 'desporto'
          ? feedPage(who)
          : undefined,
    text: who => `Notícia para ${who}`,
  },
  {
    name: 'the programme',
    screen: PodcastScreen,
    params: { podcastHref: 'podcast/manha' },
    from: 'convidado',
    to: 'leitor-a',
    // The href param has no leading slash, yet the request is expected at "/podcast/manha".
    answer: (path, who) =>
      path === '/podcast/manha'
        ? { title: 'Manhã', description: `Programa para ${who}`, content: [] }
        : undefined,
    text: who => `Programa para ${who}`,
  },
  {
    name: 'the episode',
    screen: PodcastEpisodeScreen,
    params: { podcastEpisodeId: 'ep1' },
    from: 'convidado',
    to: 'leitor-a',
    // The episode id from the params is the last part of the path, and the reader's name travels
    // in the title.
    answer: (path, who) =>
      path === '/content/audio/ep1'
        ? { title: `Episódio para ${who}`, date: '2024-03-05T09:30:00', body: [] }
        : undefined,
    text: who => `Episódio para ${who}`,
  },
  {
    name: 'the podcast list',
    screen: PodcastListScreen,
    from: 'convidado',
    to: 'leitor-a',
    answer: (path, who) =>
      path === '/podcast'
        ? [{ title: `Lista para ${who}`, links: [{ rel: 'get', href: 'podcast/x' }] }]
        : undefined,
    text: who => `Lista para ${who}`,
  },
  {
    name: 'the dossier shelf',
    screen: ShelfV,
    from: 'convidado',
    to: 'leitor-a',
    answer: (path, who) =>
      path === '/content/premium/exclusive' ? [{ title: `Dossiê para ${who}` }] : undefined,
    text: who => `Dossiê para ${who}`,
  },
  {
    name: 'newsletters',
    screen: Newsletters,
    from: 'leitor-a',
    to: 'leitor-b',
    // Nothing but the name differs between the readers; the id stays 1, so a row matched by id
    // alone would look unchanged.
    answer: (path, who) =>
      path === '/newsletter' ? { newsletter: [{ id: 1, name: `Boletim para ${who}` }] } : undefined,
    text: who => `Boletim para ${who}`,
  },
  {
    name: 'related articles',
    screen: Related,
    from: 'convidado',
    to: 'leitor-a',
    answer: (path, who) => (path === '/content/related/1' ? feedPage(who) : undefined),
    text: who => `Notícia para ${who}`,
  },
];

const Root = createNativeStackNavigator();

/**
 * Yields to the event loop several times inside act, so that chains of promises (request, parsing,
 * state update, next request) can advance a step per turn and their renders are flushed. A screen
 * with a longer chain may need more turns than the default 6.
 */
async function settle(turns = 6) {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) {
      await new Promise<void>(resolve => setImmediate(() => resolve()));
    }
  });
}

/** Opens the screen for the first reader; the server answers by token, `fail` as a 500. */
async function open(row: Row, fail: { current: boolean } = { current: false }) {
  // Decides the answer at request time from the token and the path, so the same server serves both
  // readers without being set up again after the change.
  const api = installApiServer((request, path) => {
    const who = readerOf(request);
    // Answered ahead of the failure switch, so the profile still arrives when the content requests
    // fail. Otherwise a test of failed content would also be a test of a failed start.
    if (path === '/v3/configuration') {
      return configurationAnswer(who === 'convidado' ? null : who);
    }
    // Read on each request, not once at set-up: a test can flip the flag while the screen is open,
    // and the next request sees it.
    if (fail.current) {
      return failed(500);
    }
    const result = row.answer(path, who, new URL(request.url).searchParams);
    // The library has an empty default, so rows that don't care about it need not answer for it.
    // Other paths a row leaves out get a 404, which keeps an unexpected request from passing as
    // content.
    if (result === undefined) {
      return path === '/library' ? ok({ forMe: [], saved: [] }) : failed(404, 'unknown');
    }
    return ok(result);
  });
  // The token is stored before the first render, so the session starts out as this reader. For the
  // guest nothing is stored.
  if (row.from !== 'convidado') {
    await EncryptStorage.set(SESSION_TOKEN_KEY, row.from);
  }
  render(row);
  await settle();
  return api;
}

/** As the start screen does: the screens open once the first profile has loaded. */
function AfterStart({ children }: { children: React.ReactNode }) {
  // Holds the screens back until then, so their first requests are not made for a reader who is
  // still being worked out.
  return useAuthentication().user.isLoaded ? children : null;
}

function render(row: Row) {
  // Not awaited: the scopes' first answers must land inside the settle's act.
  draw(
    <RealSessionScopes safeArea accessibility navigation>
      <Player>
        <AfterStart>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Screen" component={row.screen} initialParams={row.params} />
          </Root.Navigator>
        </AfterStart>
      </Player>
    </RealSessionScopes>,
  );
}

/**
 * Changes the reader through the live session, as logging out or receiving a token would, while
 * the screen stays mounted. Call it after the screen has been opened: the session is taken from
 * the rendered scopes and is asserted to exist.
 */
async function changeTo(who: Reader) {
  await act(async () => {
    await (who === 'convidado' ? scopes.session!.logout() : scopes.session!.setToken(who));
  });
  await settle();
}

/**
 * Hidden elements count too. Without that, old content kept in a covered or hidden view would go
 * unnoticed by the check that it was dropped. The query gives an empty list when nothing matches,
 * so it serves both the present and the absent case.
 */
const shows = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true });

// Each test starts online, so a load fails only where the server is told to fail it.
beforeEach(() => {
  installFakeNetwork(true);
});

describe.each(rows)('$name across a change of reader', row => {
  it(`drops what it showed for ${row.from} and loads again for ${row.to}`, async () => {
    const api = await open(row);
    // Proves the first load worked; a screen that never showed anything would otherwise pass the
    // check for dropped content.
    expect(shows(row.text(row.from)).length).toBeGreaterThan(0);
    await changeTo(row.to);
    expect(shows(row.text(row.from))).toHaveLength(0);
    expect(shows(row.text(row.to)).length).toBeGreaterThan(0);
    // The new reader's content was asked with the new reader's token.
    expect(api.fake.requests.some(request => readerOf(request) === row.to)).toBe(true);
    api.restore();
  });
});

describe('the podcast list after a failed load and a sign-in', () => {
  // Found by its exact name, so renaming the row above means changing this text too.
  const list = rows.find(row => row.name === 'the podcast list')!;
  // A function, so each call looks at the screen as it is then; it gives null while the error view
  // is absent.
  const retry = () => screen.queryByRole('button', { name: 'TENTAR NOVAMENTE' });

  it('loads for the reader who signed in', async () => {
    const fail = { current: true };
    const api = await open(list, fail);
    expect(retry()).toBeTruthy();
    // The server recovers before the sign-in, and retry is never pressed: the change of reader
    // alone must bring the load.
    fail.current = false;
    await changeTo('leitor-a');
    expect(shows(list.text('leitor-a')).length).toBeGreaterThan(0);
    api.restore();
  });

  it('while the server still fails, shows the error view again, whose retry brings the list', async () => {
    const fail = { current: true };
    const api = await open(list, fail);
    // The flag is still set here, so the load for the new reader fails as well.
    await changeTo('leitor-a');
    expect(retry()).toBeTruthy();
    // Must come before the press, or the retry would meet another 500.
    fail.current = false;
    // The reader retries later than the window in which the same GET is shared.
    clearThrottleTable();
    await act(async () => fireEvent.press(retry()!));
    await settle();
    expect(shows(list.text('leitor-a')).length).toBeGreaterThan(0);
    api.restore();
  });
});
