/*
 * Runs the comments panel inside the app's real overlay and HTTP client, with only fetch replaced.
 * A test sets what the fake answers through pages and postAnswer, opens the panel, types and
 * presses as a reader would, then checks the screen, the toasts and the recorded requests. The
 * groups cover reading and paging, sending, the lock on a running post, and the way through the
 * sign-in. Timers are fake, so anything waiting on the clock has to be advanced by the test.
 */
import React from 'react';
import { ActivityIndicator, Linking } from 'react-native';
import * as ToastModule from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overlayScope, renderTestFrame } from '@/auth/testing/harness';
import { AppText } from '@/components';
import type { AuthenticationContextValue } from '@/services/auth';
import { EMPTY_SESSION_USER } from '@/services/auth/sessionUser';
import { HttpService } from '@/services/http';
import {
  deferred,
  installFakeFetch,
  jsonResponse,
  type FakeFetch,
} from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { Comments } from './Comments';

/**
 * These helpers are not in the library's own types, hence the cast; they read and empty the list
 * of toasts shown.
 */
const { __getShown, __reset: resetToasts } = ToastModule as unknown as {
  __getShown(): { text1?: string }[];
  __reset(): void;
};

const API = 'https://app.varnelo.pt/api';
/**
 * Comments are posted to another host than the API they are read from, so the tests can tell where
 * the session token goes.
 */
const POST_URL = 'https://comentarios.varnelo.pt/api/comments';
/**
 * Address of the first page for the article that openComments shows; the counts of reloads compare
 * against it.
 */
const FIRST = `${API}/content/comments/ARTICLE/123`;

/**
 * The data is a JSON string, as the server sends it. Its empty text is a placeholder that the
 * typed text replaces when the body is built.
 */
const articleAction = {
  type: 'COMMENT',
  url: POST_URL,
  data: JSON.stringify({ source: 'ARTICLE', id: 123, text: '', enableNotifications: true }),
};

/**
 * Reputation R4 makes both the reply and the report button appear. The ids in the data, parentId
 * and reportId, let a test see from the body which action was sent.
 */
function comment(id: number, text: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    user: { name: `Leitor ${id}`, reputationName: 'Iniciante', reputation: 'R4' },
    dateString: '1 março 2026',
    text,
    actions: [
      { type: 'COMMENT', url: POST_URL, data: JSON.stringify({ parentId: id }) },
      { type: 'REPORT', url: POST_URL, data: JSON.stringify({ reportId: id }) },
    ],
    ...extra,
  };
}

interface Sent {
  method: string;
  url: string;
  auth: string | null;
  body: unknown;
}

/**
 * State shared by the helpers below. It is rebuilt before each test, and a test may replace a page
 * or the post answer midway, since the fake looks them up on each request.
 */
let fake: FakeFetch;
let sent: Sent[];
let pages: Record<string, () => Response | Promise<Response>>;
let postAnswer: () => Response | Promise<Response>;

/**
 * Gives a function, not a Response, because a response body can be read only once and the same
 * page may be asked for again.
 */
const page =
  (results: unknown[], pagination: unknown[] = []) =>
  () =>
    jsonResponse({ success: true, result: { results, pagination } });

beforeEach(() => {
  jest.useFakeTimers();
  // The tests load the same first page, so an entry left by one of them could answer the next
  // without a request.
  clearThrottleTable();
  resetToasts();
  // Stands in for a signed-in session: the client runs this hook to add the token, and the
  // recorded auth shows which requests received it.
  HttpService.setToken(config => {
    config.headers.Authorization = 'Bearer session';
    return config;
  });
  sent = [];
  pages = { [FIRST]: page([comment(1, 'Primeiro comentário')]) };
  // By default a post is published at once, which makes the panel load its first page again.
  postAnswer = () => jsonResponse({ status: true, result: true, errors: [] });
  fake = installFakeFetch();
  fake.reply(async request => {
    const text = await request.text();
    // Recorded before the answer is made, so a post that fails or is still waiting counts as sent.
    sent.push({
      method: request.method,
      url: request.url,
      auth: request.headers.get('authorization'),
      body: text ? JSON.parse(text) : undefined,
    });
    // A post gets the same answer whatever its address; tests check the address in the record
    // instead.
    if (request.method === 'POST') {
      return postAnswer();
    }
    // A page that no test has registered is a 404, so a wrongly built address shows up as a load
    // error.
    return pages[request.url]?.() ?? jsonResponse({ error: 'not found' }, 404);
  });
});

afterEach(() => {
  // Both this flag and the token hook live on the shared client and would leak into later tests.
  HttpService.defaultConfig.isThresholdEnabled = false;
  fake.restore();
  HttpService.setToken(config => config);
  jest.useRealTimers();
});

const READER = { isAuthenticated: true };

/**
 * Opens the panel for article 123 and lets the first load settle, unless its answer is held back.
 * The user fields are laid over an empty session, so a test names only what differs; the default
 * reader is signed in.
 */
async function openComments(
  user: Partial<typeof EMPTY_SESSION_USER> = READER,
  action: typeof articleAction | undefined = articleAction,
) {
  const session: Partial<AuthenticationContextValue> = {
    token: 'session',
    user: { ...EMPTY_SESSION_USER, isLoaded: true, ...user },
  };
  function Main() {
    return <AppText>tabs</AppText>;
  }
  await renderTestFrame({ homeScreens: { Main }, auth: Main, session });
  // The overlay's scope exists only once the frame is rendered, so the panel is opened in a second
  // step.
  await act(async () =>
    overlayScope().openOverlay(
      <Comments postType="ARTICLE" articleId={123} articleAction={action} />,
    ),
  );
}

/**
 * Addresses only, in order of sending: a second FIRST in the list means that the first page was
 * loaded again.
 */
const gets = () => sent.filter(s => s.method === 'GET').map(s => s.url);
const posts = () => sent.filter(s => s.method === 'POST');
const toasts = () => __getShown().map(t => t.text1);

async function type(text: string) {
  await act(async () =>
    fireEvent.changeText(screen.getByPlaceholderText('Deixe um comentário'), text),
  );
}

async function press(label: string) {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

/**
 * Fires the list's event directly, as there is no layout in a test that scrolling could reach the
 * end of.
 */
async function reachEnd() {
  await act(async () => fireEvent(screen.getByTestId('comments-list'), 'onEndReached'));
}

describe('Comments: reading', () => {
  it('loads the article comments when it opens', async () => {
    await openComments();
    expect(screen.getByText('COMENTÁRIOS')).toBeTruthy();
    expect(screen.getByText('Primeiro comentário')).toBeTruthy();
    expect(gets()).toEqual([FIRST]);
  });

  it('shows the empty state for an article without comments', async () => {
    // A result without a list or pagination counts as an empty page, not as an error.
    pages[FIRST] = () => jsonResponse({ success: true, result: {} });
    await openComments();
    expect(screen.getByText('Não há comentários')).toBeTruthy();
    expect(screen.getByText('Seja o primeiro a comentar.')).toBeTruthy();
  });

  it('shows the error view when loading fails, and its retry loads the first page again', async () => {
    pages[FIRST] = () => jsonResponse({ error: 'down' }, 500);
    await openComments();
    expect(screen.getByText('Ocorreu um erro')).toBeTruthy();

    pages[FIRST] = page([comment(1, 'Voltou')]);
    // Makes sure that the retry is a request of its own and is not answered from the client's
    // record of the failed one.
    clearThrottleTable();
    await press('TENTAR NOVAMENTE');
    expect(screen.getByText('Voltou')).toBeTruthy();
    expect(gets()).toEqual([FIRST, FIRST]);
  });

  it('appends the next page, whatever the case of its "next" link, and stops at the last', async () => {
    pages[FIRST] = page(
      [comment(1, 'Um')],
      [{ rel: 'NEXT', href: 'content/comments/ARTICLE/123?page=2' }],
    );
    // The second page offers only a prev link. Its pagination replaces the first page's, so the
    // second reachEnd finds nothing to ask for.
    pages[`${FIRST}?page=2`] = page([comment(2, 'Dois')], [{ rel: 'prev', href: 'x' }]);
    await openComments();

    await reachEnd();
    expect(screen.getByText('Um')).toBeTruthy();
    expect(screen.getByText('Dois')).toBeTruthy();
    await reachEnd();
    expect(gets()).toEqual([FIRST, `${FIRST}?page=2`]);
  });

  it('asks for a further page once while it loads, with a spinner below the list', async () => {
    // The link starts with a slash here and without one in the test before; both must lead to the
    // same address under the API.
    pages[FIRST] = page(
      [comment(1, 'Um')],
      [{ rel: 'next', href: '/content/comments/ARTICLE/123?page=2' }],
    );
    // Holds the second page open, so that the list can be looked at while it loads.
    const slow = deferred<Response>();
    pages[`${FIRST}?page=2`] = () => slow.promise;
    await openComments();
    await reachEnd();
    // Falls into the running load: the panel's busy flag turns it away, which the two addresses at
    // the end prove.
    await reachEnd();
    expect(screen.getByText('Um')).toBeTruthy();
    // This query throws on more than one match, so it also proves that there is a single spinner.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await act(async () => slow.resolve(page([comment(2, 'Dois')])()));
    expect(screen.getByText('Dois')).toBeTruthy();
    expect(gets()).toEqual([FIRST, `${FIRST}?page=2`]);
  });

  it('replaces the list with the error view when a further page fails', async () => {
    // No page is registered for this link, so the further load cannot succeed.
    pages[FIRST] = page([comment(1, 'Um')], [{ rel: 'next', href: 'page-2' }]);
    await openComments();
    await reachEnd();
    expect(screen.queryByText('Um')).toBeNull();
    expect(screen.getByText('TENTAR NOVAMENTE')).toBeTruthy();
  });

  it('opens the publication rules outside the app and closes the panel', async () => {
    await openComments();
    await press('Ajuda');
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://www.varnelo.pt/nos/criterios-de-publicacao',
    );
    expect(overlayScope().isOverlayOpen).toBe(false);
  });
});

describe('Comments: writing', () => {
  it('posts the typed text with the article data to its address, with the session token', async () => {
    await openComments();
    // Changed after the list has loaded: the new comment can only come from a second request, not
    // from the typed text.
    pages[FIRST] = page([comment(1, 'Primeiro comentário'), comment(9, 'Olá a todos')]);
    clearThrottleTable();
    await type('Olá a todos');
    await press('Comentar');

    expect(posts()).toEqual([
      {
        method: 'POST',
        url: POST_URL,
        auth: 'Bearer session',
        body: { source: 'ARTICLE', id: 123, text: 'Olá a todos', enableNotifications: true },
      },
    ]);
    // Published: the first page again, in place of the list.
    expect(gets()).toEqual([FIRST, FIRST]);
    // The field is empty by now, so the text found is the one in the reloaded list.
    expect(screen.getByText('Olá a todos')).toBeTruthy();
    expect(screen.getByPlaceholderText('Deixe um comentário').props.value).toBe('');
  });

  // The client shares an identical GET for a while; the reload must not join the old list.
  it.each([
    ['at once', false, 0],
    ['two seconds later (long sharing window)', true, 2000],
  ])('shows a comment posted %s after the list loaded', async (_when, long, ms) => {
    // Lengthens the time in which the client answers an identical GET from an earlier one. The
    // throttle table is left alone on purpose: the reload has to get past it by itself.
    HttpService.defaultConfig.isThresholdEnabled = long;
    await openComments();
    await act(async () => jest.advanceTimersByTimeAsync(ms));
    pages[FIRST] = page([comment(9, 'Olá a todos'), comment(1, 'Primeiro comentário')]);
    await type('Olá a todos');
    await press('Comentar');
    // Moves no time forward, but runs what is already due and lets pending promises settle, so the
    // reload can land.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(gets()).toEqual([FIRST, FIRST]);
    expect(screen.getByText('Olá a todos')).toBeTruthy();
  });

  it('trusts the comments service with the token only while its post runs', async () => {
    await openComments();
    await type('Olá');
    await press('Comentar');
    // A direct call to the same address, made once the panel's own post is over. It must go out
    // without the token, hence the null in second place; the catch keeps its outcome from deciding
    // the test.
    await act(async () => {
      await HttpService.post(POST_URL, {}).catch(() => {});
    });
    expect(posts().map(p => p.auth)).toEqual(['Bearer session', null]);
  });

  // Only a result of true publishes. False or missing means awaiting approval, a refusal shows the
  // first of its errors, and a refusal without errors shows no toast at all. None of these loads
  // the list again.
  it.each([
    [{ status: true, result: false }, 'Comentário enviado para aprovação'],
    [{ status: true }, 'Comentário enviado para aprovação'],
    [
      { status: false, errors: [{ message: 'Comentário recusado' }, { message: 'b' }] },
      'Comentário recusado',
    ],
    [{ status: false, errors: [] }, undefined],
  ])('answer %j shows %s and leaves the list as it was', async (answer, toast) => {
    postAnswer = () => jsonResponse(answer);
    await openComments();
    await type('Texto');
    await press('Comentar');
    expect(posts()).toHaveLength(1);
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(gets()).toEqual([FIRST]);
    expect(screen.getByText('Primeiro comentário')).toBeTruthy();
  });

  it('tells the reason of a failed post, after the app-wide error toast', async () => {
    postAnswer = () => {
      throw new TypeError('Network request failed');
    };
    await openComments();
    await type('Texto');
    await press('Comentar');
    // The client reports the failure first. The panel then adds its own toast, "Erro" and the
    // message, which by then is the client's wording and not that of the thrown TypeError.
    expect(toasts()).toEqual([
      'Ocorreu um erro. Por favor tente novamente mais tarde.',
      'Erro Network Error',
    ]);
  });

  // Empty text counts as dealt with: submit answers true without sending, and that is what clears
  // the field.
  it('sends nothing for a text of spaces, and clears the field all the same', async () => {
    await openComments();
    await type('   \n ');
    await press('Comentar');
    expect(posts()).toHaveLength(0);
    expect(toasts()).toEqual(['Não pode enviar comentários vazios.']);
    expect(screen.getByPlaceholderText('Deixe um comentário').props.value).toBe('');
  });

  // The address comes with the action and is checked before anything is sent. The host must match
  // as a whole: starting with the service's name is not enough, nor is the right host with user
  // info before it. The reader sees the generic toast, since the address is nothing they can act
  // on.
  it.each([
    ['an http address', 'http://comentarios.varnelo.pt/api/comments'],
    ['a script address', ['javascript', 'alert(1)'].join(':')],
    ['no address', undefined],
    ['another https host', 'https://evil.example/api/comments'],
    ['a look-alike host', 'https://comentarios.varnelo.pt.evil.example/api/comments'],
    ['the service with user info', 'https://x@comentarios.varnelo.pt/api/comments'],
  ])('refuses to post to %s', async (_case, url) => {
    await openComments(READER, { ...articleAction, url: url as string });
    await type('Texto');
    await press('Comentar');
    expect(posts()).toHaveLength(0);
    expect(toasts()).toEqual(['Ocorreu um erro. Por favor tente novamente mais tarde.']);
  });

  // Paths below the comments address are accepted as well, and the token goes with them. The same
  // answer fields mean different things by action: a reply with result true reloads the list,
  // while a report with result false is still thanked for.
  it.each([
    ['a reply', 'Responder', `${POST_URL}/1/replies`, { status: true, result: true }, []],
    [
      'a report',
      'Denunciar',
      `${POST_URL}/report`,
      { status: true, result: false },
      ['Denúncia enviada'],
    ],
  ])('reads the answer to %s as the service gave it', async (_c, label, url, answer, shown) => {
    pages[FIRST] = page([
      comment(1, 'Primeiro comentário', {
        actions: [
          { type: 'COMMENT', url, data: JSON.stringify({ parentId: 1 }) },
          { type: 'REPORT', url, data: JSON.stringify({ reportId: 1 }) },
        ],
      }),
    ]);
    postAnswer = () => jsonResponse(answer);
    await openComments();
    clearThrottleTable();
    await press(label);
    // A report goes out on the press itself; a reply only opens the bar and still needs text and a
    // send.
    if (label === 'Responder') {
      await type('Concordo');
      await press('Comentar');
    }
    expect(posts().map(p => [p.url, p.auth])).toEqual([[url, 'Bearer session']]);
    expect(toasts()).toEqual(shown);
    expect(gets()).toEqual(answer.result ? [FIRST, FIRST] : [FIRST]);
  });

  // The API's host is a permitted target too, beside the comments service.
  it("posts to the API's own comments address, with the session token", async () => {
    await openComments(READER, { ...articleAction, url: `${API}/comments` });
    await type('Texto');
    await press('Comentar');
    expect(posts().map(p => [p.url, p.auth])).toEqual([[`${API}/comments`, 'Bearer session']]);
    expect(toasts()).toEqual([]);
  });

  it('refuses an action whose data is not a JSON object', async () => {
    await openComments(READER, { ...articleAction, data: '{broken' });
    await type('Texto');
    await press('Comentar');
    expect(posts()).toHaveLength(0);
    // Unlike a refused address, this failure's message is shown to the reader, after the word
    // "Erro".
    expect(toasts()).toEqual(['Erro Os dados do comentário são inválidos.']);
  });

  it('replies to a comment, then the next send goes to the article again', async () => {
    await openComments();
    await press('Responder');
    // Once in the list and once in the reply bar, which quotes the comment being answered. One
    // match later on means that the bar has closed.
    expect(screen.getAllByText('Primeiro comentário')).toHaveLength(2);
    await type('Concordo');
    await press('Comentar');
    expect(screen.getAllByText('Primeiro comentário')).toHaveLength(1);

    await type('Outra coisa');
    await press('Comentar');
    // The reply's body is built from the comment's own data, without the article's fields; the
    // next one is the article's again.
    expect(posts().map(p => p.body)).toEqual([
      { parentId: 1, text: 'Concordo' },
      { source: 'ARTICLE', id: 123, text: 'Outra coisa', enableNotifications: true },
    ]);
  });

  it('closing the reply bar drops the reply and the typed text', async () => {
    await openComments();
    await press('Responder');
    await type('Rascunho');
    // The overlay's own close button comes first; the reply bar's is inside the panel.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Fechar').at(-1)!));
    expect(screen.getAllByText('Primeiro comentário')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Deixe um comentário').props.value).toBe('');
    // Only the reply was closed, not the whole panel.
    expect(overlayScope().isOverlayOpen).toBe(true);
  });

  // A text in result is the service's own message and is shown as it is; true and false both fall
  // back to the standard thanks. The list is not loaded again even for true, which would publish a
  // comment.
  it.each([
    [{ status: true, result: true }, 'Denúncia enviada'],
    [{ status: true, result: false }, 'Denúncia enviada'],
    [{ status: true, result: 'A denúncia foi registada.' }, 'A denúncia foi registada.'],
  ])('reports a comment at once, without typed text; answer %j says %s', async (answer, toast) => {
    postAnswer = () => jsonResponse(answer);
    await openComments();
    await press('Denunciar');
    expect(posts().map(p => [p.url, p.body])).toEqual([[POST_URL, { reportId: 1 }]]);
    expect(toasts()).toEqual([toast]);
    expect(gets()).toEqual([FIRST]);
  });

  // In both cases submit answers false, the sign to keep the text and the reply target.
  it.each([
    ['a failed call', () => Promise.reject(new TypeError('Network request failed'))],
    ['a refusal', () => jsonResponse({ status: false, errors: [{ message: 'Recusado' }] })],
  ])('keeps the typed reply after %s, for another try', async (_case, answer) => {
    postAnswer = answer as () => Response;
    await openComments();
    await press('Responder');
    await type('Concordo');
    await press('Comentar');
    expect(screen.getByPlaceholderText('Deixe um comentário').props.value).toBe('Concordo');
    // The reply bar stays: the next try still answers the comment.
    expect(screen.getAllByText('Primeiro comentário')).toHaveLength(2);

    postAnswer = () => jsonResponse({ status: true, result: true, errors: [] });
    await press('Comentar');
    // The second body equals the first, so nothing of the reply was lost between the two tries.
    expect(posts().map(p => p.body)).toEqual([
      { parentId: 1, text: 'Concordo' },
      { parentId: 1, text: 'Concordo' },
    ]);
    expect(screen.getByPlaceholderText('Deixe um comentário').props.value).toBe('');
  });

  it('says so when the text reaches the limit of 800 characters', async () => {
    await openComments();
    const field = screen.getByPlaceholderText('Deixe um comentário');
    expect(field.props.maxLength).toBe(800);
    // One below the limit shows no notice, the limit itself does: 799 against 800.
    await type('a'.repeat(799));
    expect(screen.queryByText('Atingiu o limite máximo de caracteres')).toBeNull();
    await type('a'.repeat(800));
    expect(screen.getByText('Atingiu o limite máximo de caracteres')).toBeTruthy();
  });
});

describe('Comments: one post at a time', () => {
  const labels = ['Comentar', 'Responder', 'Denunciar'];
  // Reads the state given to accessibility. The fixture has one comment, so each label matches a
  // single button; with more, the query would throw.
  const disabledOnes = () =>
    labels.filter(label => screen.getByLabelText(label).props.accessibilityState?.disabled);

  // The steps in the second column come before the typing; only a reply needs one, to open its
  // bar.
  it.each([
    ['a comment', [] as string[], 'Comentar'],
    ['a reply', ['Responder'], 'Comentar'],
    ['a report', [], 'Denunciar'],
  ])(
    'two quick presses on %s send one request; the buttons are off while it runs',
    async (_c, before, label) => {
      // The answer is held back, so the post stays running while the buttons are checked.
      const answer = deferred<Response>();
      postAnswer = () => answer.promise;
      await openComments();
      for (const step of before) {
        await press(step);
      }
      await type('Olá a todos');
      // Both presses share one act, so the second comes before the screen is drawn again with its
      // buttons off. Turning the buttons off would not stop it alone; the lock must already hold.
      await act(async () => {
        fireEvent.press(screen.getByLabelText(label));
        fireEvent.press(screen.getByLabelText(label));
      });
      expect(posts()).toHaveLength(1);
      expect(disabledOnes()).toEqual(labels);
      // This press meets the redrawn, disabled button, the other half of the protection.
      await press(label);
      expect(posts()).toHaveLength(1);

      // With result false no reload follows, so the buttons depend on the post alone when they
      // come back on.
      await act(async () => answer.resolve(jsonResponse({ status: true, result: false })));
      await act(async () => jest.advanceTimersByTimeAsync(0));
      expect(disabledOnes()).toEqual([]);
    },
  );
});

describe('Comments: signed out', () => {
  it('leads to the sign-in and comes back to the comments, loaded anew, when it closes', async () => {
    await openComments({ isAuthenticated: false });
    // Signed out, the same words are a plain text to press and not the placeholder of a field.
    expect(screen.queryByPlaceholderText('Deixe um comentário')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Deixe um comentário')));
    // Fake timers do not fire by themselves; those queued by the change of overlay are run here.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('AUTENTIQUE-SE PARA CONTINUAR')).toBeTruthy();
    expect(screen.queryByText('COMENTÁRIOS')).toBeNull();

    // The sign-in overlay's own close button.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Fechar')[0]));
    expect(screen.getByText('COMENTÁRIOS')).toBeTruthy();
    expect(screen.getByText('Primeiro comentário')).toBeTruthy();
    // Closing the sign-in opens a new panel that starts with empty state, hence the second load of
    // the first page.
    expect(gets()).toEqual([FIRST, FIRST]);
    expect(posts()).toHaveLength(0);
  });

  it('the send button leads to the sign-in too', async () => {
    await openComments({ isAuthenticated: false });
    await press('Comentar');
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('AUTENTIQUE-SE PARA CONTINUAR')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });
});
