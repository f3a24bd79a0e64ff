/*
 * Gathers the episodes of the followed programmes into one list and draws it under a button that
 * plays them all. loadMyPodcasts fetches, joins, sorts and then drops repeats; useFetch starts
 * from the stored list and hands each new one to storeEpisodes. An episode's audio address ties
 * the parts together: repeats, row keys and listened marks all go by it, the first two with the id
 * to fall back on.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useAccessibilityInfoContext } from '@/app/Accessibility';
import { HeadphonesImg } from '@/assets/images';
import { Warning } from '@/components';
import { useTranslation } from '@/i18n';
import { usePodcastListened } from '@/player';
import { useAuthentication } from '@/services/auth';
import { useFetch } from '@/services/fetch';
import { getPodcastEpisodeId } from '@/services/utils';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { EmptyList, RecyclingList } from '@/feed';
import { MyPodcastItem, MyPodcastItemPlaceholder, MyPodCastsItemSeparator } from './MyPodcastItem';
import { PlayAllBtn } from '../programme/PlayAllBtn';
import { MyPodcastScreenApi } from '../podcastApi';
import { readStoredList } from '../storedLists';
import type { AudioEpisode } from '../types';
import { useFollowingPodcasts, type FollowingPodcasts } from './useFollowingPodcasts';
import { useStyles } from './MyPodcastScreen.styles';

export { getArticleDate } from '../episodeDates';

const KEY = STORAGE_KEYS.MY_PODCAST_KEY;
const PLACEHOLDERS = [0, 1, 2, 3, 4];

const storedEpisodes = () => readStoredList<AudioEpisode>(KEY);
const storeEpisodes = (list: AudioEpisode[]) => STORAGE.setJSON(KEY, list);

/**
 * A missing, non-text or unreadable date becomes -Infinity, which is older than any real date and
 * so sorts last.
 */
function timeOf(episode: AudioEpisode): number {
  const time = typeof episode?.date === 'string' ? Date.parse(episode.date) : NaN;
  return Number.isFinite(time) ? time : -Infinity;
}

/**
 * Newest first; equal dates keep their joined order, and episodes whose date
 * cannot be read go last in their joined order.
 */
export function sortByDateDesc(episodes: AudioEpisode[]): AudioEpisode[] {
  // Equal times are settled by position before subtracting, because -Infinity minus -Infinity is
  // NaN and would give the sort no order. Mapping first also leaves the caller's array as it was.
  return episodes
    .map((episode, order) => ({ episode, order, time: timeOf(episode) }))
    .sort((a, b) => (a.time === b.time ? a.order - b.order : b.time - a.time))
    .map(entry => entry.episode);
}

/** Every followed programme's episodes, fetched together and merged newest first. */
export async function loadMyPodcasts(followed: FollowingPodcasts): Promise<AudioEpisode[]> {
  // Promise.all keeps the order of the keys, whichever answer comes first, so ties sort the same
  // way each time. One rejection fails the whole load, so a partial list is never returned or
  // stored.
  const programmes = await Promise.all(
    Object.keys(followed).map(href => MyPodcastScreenApi.getPodcastContent(href)),
  );
  // A programme without a content array adds nothing instead of failing the load.
  const joined = programmes.flatMap(programme =>
    Array.isArray(programme?.content) ? programme.content : [],
  );
  // Sorting comes first because the first copy of a repeat is the one kept: if two copies differ
  // in date, the newer stays.
  return withoutRepeats(sortByDateDesc(joined));
}

const keyOf = (item: AudioEpisode) => item?.mediaAudio?.href ?? '';

/**
 * An episode two followed programmes share, or one a programme lists twice,
 * shows and plays once: known by its audio, else by its id. Episodes with
 * neither cannot be told apart and all stay.
 */
function withoutRepeats(episodes: AudioEpisode[]): AudioEpisode[] {
  const seen = new Set<string>();
  return episodes.filter(episode => {
    const id = getPodcastEpisodeId(episode);
    // The "id:" prefix keeps ids and audio addresses apart in the one set: an episode without
    // audio and with id 7 is known as "id:7". An id of 0 still counts as an id.
    const identity = keyOf(episode) || (id == null || id === '' ? '' : `id:${String(id)}`);
    if (!identity) {
      return true;
    }
    if (seen.has(identity)) {
      return false;
    }
    seen.add(identity);
    return true;
  });
}

/** Row keys: the audio address, made unique for episodes without audio or listed twice. */
export function rowKeys(list: AudioEpisode[]): string[] {
  // Counts how often each base has come up. Three episodes with neither audio nor id get
  // "no-audio:", "no-audio:#1" and "no-audio:#2", so the first keeps the plain key and the keys
  // depend on the list's order.
  const seen = new Map<string, number>();
  return list.map(item => {
    const base = keyOf(item) || `no-audio:${String(getPodcastEpisodeId(item) ?? '')}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  });
}

function EmptyView() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <EmptyList
      title={t('podcasts.not_following_any_podcast')}
      paragraphs={[t('podcasts.listen_podcast_direcly')]}
      image={HeadphonesImg}
      styleContainer={styles.empty}
      styleImage={styles.emptyPicture}
      styleTitle={styles.emptyTitle}
      styleLine={styles.emptyRule}
      styleParagraph={styles.emptyText}
    />
  );
}

/** The episodes of the programmes the reader follows, newest first, kept in the store. */
export const MyPodcastScreen = memo(function MyPodcasts() {
  const styles = useStyles();
  const { token } = useAuthentication();
  const { followingPodcasts } = useFollowingPodcasts();
  const { podcastListened } = usePodcastListened();
  const { isScreenReaderEnabled } = useAccessibilityInfoContext();
  // Changes only with the followed programmes. The token is not read by the loader; it stands in
  // `deps` so that a change of sign-in counts as a change too.
  const loader = useCallback(() => loadMyPodcasts(followingPodcasts), [followingPodcasts]);
  const { data, isLoading, error, fetch } = useFetch(loader, {
    initialState: storedEpisodes,
    deps: [followingPodcasts, token],
    onDataChange: storeEpisodes,
  });
  // Keeps one array for as long as the data is the same; a new one on each render would rebuild
  // the keys and redraw the memoised rows, which receive the list.
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const keys = useMemo(() => rowKeys(list), [list]);

  if (error) {
    // The catch only stops an unhandled rejection when the retry fails.
    return <Warning retryCallback={() => fetch().catch(() => {})} />;
  }
  // Comes before the test for an empty list, so a reader is not told that nothing is followed
  // while the answers are still on their way.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <PlayAllBtn podcasts={list} disabled style={styles.placeholderPill} />
        <View style={styles.loadingGap} />
        {PLACEHOLDERS.map(row => (
          <MyPodcastItemPlaceholder key={row} />
        ))}
      </View>
    );
  }
  if (list.length === 0) {
    return <EmptyView />;
  }
  // Keys are looked up by position, so `keys` must be built from this same list. Clipping is
  // turned off under a screen reader, which could not reach rows detached from the view.
  return (
    <View style={styles.screen}>
      <RecyclingList
        data={list}
        bounces={false}
        keyExtractor={(_item, index) => keys[index] ?? String(index)}
        removeClippedSubviews={!isScreenReaderEnabled}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<PlayAllBtn podcasts={list} />}
        ItemSeparatorComponent={MyPodCastsItemSeparator}
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <MyPodcastItem
              index={index}
              items={list}
              item={item}
              alreadyPlayed={Boolean(podcastListened?.[keyOf(item)])}
            />
          </View>
        )}
      />
    </View>
  );
});
