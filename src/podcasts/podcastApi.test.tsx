/*
 * Checks the podcast requests, the stored lists and the followed set against a fake fetch. Paths
 * ending in /library answer with the library variable, and others echo their own URL, so the tests
 * can inspect which addresses were asked for. The followed set is read through a small probe
 * component that prints it as JSON.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SessionTestProvider } from '@/testing/session';
import { EMPTY_SESSION_USER } from '@/services/auth/sessionUser';
import { installFakeNetwork } from '@/services/fetch/testing/fakeNetwork';
import { installFakeFetch, jsonResponse, type FakeFetch } from '@/services/http/testing/fakeFetch';
import { clearThrottleTable } from '@/services/http/throttle';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { PodcastEpisodeScreenApi, PodcastTabScreenApi, getPodcastContent } from './podcastApi';
import { readStoredList } from './storedLists';
import { useFollowingPodcasts } from './mine/useFollowingPodcasts';

const API = 'https://app.varnelo.pt/api';
let fake: FakeFetch;
/**
 * Read when a request is answered, not when the fake is set up, so a test can assign its own
 * library before rendering.
 */
let library: unknown = { forMe: [], saved: [] };

beforeEach(() => {
  clearThrottleTable();
  installFakeNetwork(true);
  fake = installFakeFetch();
  fake.reply(request =>
    jsonResponse({
      success: true,
      result: new URL(request.url).pathname.endsWith('/library') ? library : { url: request.url },
    }),
  );
});

afterEach(() => fake.restore());

describe('podcast calls', () => {
  it('keep a programme href as it is, query included, on the API host', async () => {
    await getPodcastContent('podcast/manha?tipo=audio');
    // Prefixed with "/", this href starts with three slashes. The expected URL shows them reduced
    // to one, so outro.example ends up as a path segment under the API and not as a host.
    await getPodcastContent('//outro.example/podcast');
    await PodcastTabScreenApi.getPodcasts();
    await PodcastEpisodeScreenApi.getPodcastEpisode('42');
    expect(fake.requests.map(request => request.url)).toEqual([
      `${API}/podcast/manha?tipo=audio`,
      `${API}/outro.example/podcast`,
      `${API}/podcast`,
      `${API}/content/audio/42`,
    ]);
  });

  it('refuse a missing href without a request', async () => {
    // The cast gets past the type to reach the runtime check. The address is awaited before
    // HttpService.get is called, so the rejection leaves no request behind.
    await expect(getPodcastContent(undefined as unknown as string)).rejects.toThrow();
    expect(fake.requests).toHaveLength(0);
  });
});

describe('stored podcast lists', () => {
  it.each([
    ['missing', undefined],
    ['empty text', ''],
    ['not a list', '{"a":1}'],
    ['broken JSON', '[{'],
  ])('read a %s value as an empty list', (_, stored) => {
    // The missing case writes nothing under the key, unlike the empty text, which is stored.
    if (stored !== undefined) {
      STORAGE.set(STORAGE_KEYS.PODCASTS_KEY, stored);
    }
    expect(readStoredList(STORAGE_KEYS.PODCASTS_KEY)).toEqual([]);
  });
});

function FollowedProbe() {
  const { followingPodcasts } = useFollowingPodcasts();
  return <Text testID="followed">{JSON.stringify(followingPodcasts)}</Text>;
}

describe('useFollowingPodcasts', () => {
  it('keeps followed programmes with an id and a "get" link, keyed by that link', async () => {
    const get = (href: string) => [{ rel: 'get', href }];
    // Only the first entry passes: '7/manha' gives '7' before the slash. '/9' and '' give an empty
    // id, the next has no "get" link, and the last is not a PODCAST. The kept key still has its
    // query.
    library = {
      saved: [],
      forMe: [
        { type: 'PODCAST', id: '7/manha', links: get('podcast/manha?x=1') },
        { type: 'PODCAST', id: '/9', links: get('podcast/noite') },
        { type: 'PODCAST', id: '', links: get('podcast/tarde') },
        { type: 'PODCAST', id: '8', links: [{ rel: 'href', href: 'podcast/sem' }] },
        { type: 'TAGS', id: '3', links: get('tag/politica') },
      ],
    };
    const reader = { ...EMPTY_SESSION_USER, isAuthenticated: true, isLoaded: true };
    await render(
      <SessionTestProvider value={{ token: 'reader', user: reader }}>
        <FollowedProbe />
      </SessionTestProvider>,
    );
    // An empty async act lets the pending library request settle and the probe render again before
    // it is read.
    await act(async () => {});
    expect(JSON.parse(screen.getByTestId('followed').props.children)).toEqual({
      'podcast/manha?x=1': true,
    });
  });
});
