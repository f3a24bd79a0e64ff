/*
 * Tests the play button of an episode row and the hook that keeps saved episodes. The first group
 * renders three rows inside a real Player over a fake engine and reads the button labels after
 * presses and engine states. The second renders a small probe that exposes the hook, answers its
 * requests from a changeable library object, and checks the requests sent and the events logged.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import '@/i18n';
import { Player } from '@/player';
import { State } from '@/player/trackPlayerEngine';
import {
  engine,
  loggedEvents,
  queuedUrls,
  renderSettled,
  resetFakes,
  settle,
} from '@/player/testing';
import { SessionTestProvider } from '@/testing/session';
import { EMPTY_SESSION_USER } from '@/services/auth/sessionUser';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { installFakeFetch, jsonResponse, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { ThemeWrapper } from '@/theme';
import { makeEpisode } from './testing';
import { TrackControl } from './TrackControl';
import type { AudioEpisode } from './types';
import { usePodcastPreferences } from './mine/usePodcastPreferences';

/**
 * The first episode has no audio, so row and queue positions differ: row 2 is entry 1 of the
 * queue.
 */
const LIST: AudioEpisode[] = [
  makeEpisode('mudo', { mediaAudio: null }),
  makeEpisode('dois'),
  makeEpisode('tres'),
];

function Rows() {
  return (
    <>
      {LIST.map((item, index) => (
        <React.Fragment key={index}>
          <Text>{item.title}</Text>
          <TrackControl item={item} podcastContent={LIST} index={index} />
        </React.Fragment>
      ))}
    </>
  );
}

/**
 * The labels of all rows in list order; "Pausa" marks a row that is playing.
 */
const labels = () =>
  screen
    .getAllByRole('button', { name: /^(Reproduzir|Pausa)$/ })
    .map(node => node.props.accessibilityLabel);

/**
 * Settles after the press, so that the engine's follow-up events have reached the buttons before
 * the test reads them.
 */
async function pressRow(row: number) {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(/^(Reproduzir|Pausa)$/)[row]);
  });
  await settle();
}

describe('TrackControl', () => {
  beforeEach(() => resetFakes());

  it('plays the playable rows from the pressed one, and pauses the row that plays', async () => {
    await renderSettled(
      <ThemeWrapper>
        <Player>
          <Rows />
        </Player>
      </ThemeWrapper>,
    );
    expect(labels()).toEqual(['Reproduzir', 'Reproduzir', 'Reproduzir']);

    await pressRow(2);
    // The silent episode is left out, and the one before the pressed row is still queued.
    expect(queuedUrls()).toEqual(['https://cdn.example/dois.mp3', 'https://cdn.example/tres.mp3']);
    expect(labels()).toEqual(['Reproduzir', 'Reproduzir', 'Pausa']);

    await pressRow(2);
    expect(labels()).toEqual(['Reproduzir', 'Reproduzir', 'Reproduzir']);
    expect(loggedEvents().map(([name, params]) => [name, params.action])).toContainEqual([
      'V_podcasts',
      'pause',
    ]);
  });

  it('shows pause while the episode buffers and play once it has ended', async () => {
    await renderSettled(
      <ThemeWrapper>
        <Player>
          <Rows />
        </Player>
      </ThemeWrapper>,
    );
    await pressRow(1);
    // The state is set on the fake engine directly, as no real audio runs here to buffer or end.
    await act(async () => engine.__setState(State.Buffering));
    expect(labels()[1]).toBe('Pausa');
    await act(async () => engine.__setState(State.Ended));
    expect(labels()[1]).toBe('Reproduzir');
  });

  it('has the engine report a skip inside the press, however late the next step comes', async () => {
    await renderSettled(
      <ThemeWrapper>
        <Player>
          <Rows />
        </Player>
      </ThemeWrapper>,
    );
    await pressRow(2);
    // A busy machine: the test goes on after the report was due.
    await new Promise<void>(resolve => setTimeout(resolve, engine.SKIP_REPORT_MS * 2));
    // Twice the report delay has gone by, so a skip report still pending would have arrived and
    // could have changed these labels.
    expect(labels()).toEqual(['Reproduzir', 'Reproduzir', 'Pausa']);
  });
});

type Prefs = ReturnType<typeof usePodcastPreferences>;
const prefs: { current?: Prefs } = {};

function PrefsProbe() {
  // Hands the hook's latest result to the tests, which call its functions from outside the tree.
  // Each render replaces it, so prefs.current has to be read anew for each call.
  prefs.current = usePodcastPreferences();
  return <Text testID="saved">{prefs.current.podcastPreferences.map(e => e.title).join('|')}</Text>;
}

describe('usePodcastPreferences', () => {
  let fake: FakeFetch;
  let library: { forMe: unknown[]; saved: unknown[] };

  beforeEach(() => {
    resetFakes();
    clearThrottleTable();
    installFakeNetwork(true);
    // Only the first entry should be listed: the second lacks its content and the third is an
    // article.
    library = {
      forMe: [],
      saved: [
        { id: 'a', type: 'AUDIO', blockContent: makeEpisode('guardado') },
        { id: 'b', type: 'AUDIO' },
        { id: 'c', type: 'ARTICLE', blockContent: { title: 'Artigo' } },
      ],
    };
    fake = installFakeFetch();
    // The answer reads library at the time of the request, so a test that assigns a new one
    // changes what the next GET returns. Writes get a null result.
    fake.reply(request =>
      jsonResponse({
        success: true,
        result: request.method === 'GET' ? library : null,
      }),
    );
  });

  afterEach(() => fake.restore());

  const reader = { ...EMPTY_SESSION_USER, isAuthenticated: true, isLoaded: true };
  // Gives the path and body of each POST in the order sent. The request is cloned because a body
  // can be read only once.
  const writes = () =>
    Promise.all(
      fake.requests
        .filter(request => request.method === 'POST')
        .map(async request => [new URL(request.url).pathname, await request.clone().json()]),
    );
  const saved = () => loggedEvents().filter(([name]) => name === 'V_saved');

  async function renderPrefs() {
    await renderSettled(
      <SessionTestProvider value={{ token: 'reader', user: reader }}>
        <PrefsProbe />
      </SessionTestProvider>,
    );
  }

  it('lists the saved episodes that carry their content', async () => {
    await renderPrefs();
    expect(screen.getByTestId('saved').props.children).toBe('Episódio guardado');
  });

  it('saves a playable episode by its id, then refreshes; one without audio sends nothing', async () => {
    await renderPrefs();
    await act(async () =>
      prefs.current?.addPodcastEpisode(makeEpisode('mudo', { mediaAudio: null })),
    );
    // Neither a request nor a log event may come from an episode that has nothing to play.
    expect(await writes()).toEqual([]);
    expect(saved()).toEqual([]);

    // Replaced before the save, so the new title can reach the screen only if the hook loads the
    // library again afterwards.
    library = { forMe: [], saved: [{ id: 'n', type: 'AUDIO', blockContent: makeEpisode('novo') }] };
    await act(async () => prefs.current?.addPodcastEpisode(makeEpisode('novo')));
    expect(await writes()).toEqual([['/api/library', { postType: 'AUDIO', id: 'ep-novo' }]]);
    expect(saved()).toEqual([['V_saved', { action: 'ADD', fonte: 'AUDIO', dadoId: 'ep-novo' }]]);
    expect(screen.getByTestId('saved').props.children).toBe('Episódio novo');
  });

  it('removes several episodes in one request and logs one event each', async () => {
    await renderPrefs();
    await act(async () => prefs.current?.removePodcastEpisodeByIds(['1', '2', '3']));
    // One request carries all three ids, in the order given, while the log below gets a separate
    // event for each.
    expect(await writes()).toEqual([
      ['/api/library/delete', ['1', '2', '3'].map(id => ({ id, postType: 'AUDIO' }))],
    ]);
    expect(saved().map(([, params]) => params.dadoId)).toEqual(['1', '2', '3']);
  });
});
