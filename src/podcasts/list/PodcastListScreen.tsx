/*
 * Draws the grid of all programmes and decides what a press on a tile opens. The stored programmes
 * are the first data; useFetch then runs loadProgrammes and hands the result to storeProgrammes,
 * under the same key. An error replaces the grid, and an empty list is drawn as placeholders.
 */
import React, { useCallback } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Warning } from '@/components';
import { useNavigate } from '@/navigation/useNavigate';
import { isWebAddress } from '@/services/links';
import { RoutePaths } from '@/routes';
import { IS_TABLET } from '@/services/config';
import { useFetch, type FetchState } from '@/services/fetch';
import { openUrl } from '@/services/linking';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { getHrefPodcast } from '@/services/utils';
import { RecyclingList } from '@/feed';
import { PodcastTabScreenApi } from '../podcastApi';
import { PodcastsListItem } from './PodcastsListItem';
import { readStoredList } from '../storedLists';
import type { PodcastProgramme } from '../types';
import { getCellInsets } from '../gridInsets';
import { useStyles } from './PodcastListScreen.styles';

const KEY = STORAGE_KEYS.PODCASTS_KEY;
const PODCAST = RoutePaths.HOME.PODCASTS_TAB_SCREEN.PODCAST;
const PLACEHOLDERS = [0, 1, 2, 3];
/**
 * Both the list and getCellInsets take this number; if they differed, the insets would fall on the
 * wrong sides.
 */
const COLUMNS = IS_TABLET ? 3 : 2;

const storedProgrammes = () => readStoredList<PodcastProgramme>(KEY);
const storeProgrammes = (list: PodcastProgramme[]) => STORAGE.setJSON(KEY, list);

// An empty answer never empties the grid: the list already shown stays (and is stored again).
async function loadProgrammes(this: FetchState<PodcastProgramme[]>) {
  // A rejected request is not caught here, so it reaches the screen as `error`. The list so far
  // comes through `this`, which an arrow function could not receive.
  const answer = await PodcastTabScreenApi.getPodcasts();
  return Array.isArray(answer) && answer.length > 0 ? answer : this.data;
}

/**
 * A phone window of 390 gives (390 − 48) / 2 = 171, a tablet window of 1024 gives (1024 − 64) / 3
 * = 320.
 */
export function getTileWidth(windowWidth: number, tablet: boolean = IS_TABLET): number {
  return tablet ? (windowWidth - 64) / 3 : (windowWidth - 48) / 2;
}

/** Every programme as a grid of picture tiles, kept in the store for the next start. */
export function PodcastListScreen() {
  const styles = useStyles();
  const navigate = useNavigate();
  const { width: windowWidth } = useWindowDimensions();
  const width = getTileWidth(windowWidth);
  const { data, error, fetch } = useFetch(loadProgrammes, {
    initialState: storedProgrammes,
    onDataChange: storeProgrammes,
  });

  const onPress = useCallback(
    (podcast: PodcastProgramme) => {
      // The programme's own link wins over its href, and an href that is no web address does
      // nothing.
      const podcastHref = getHrefPodcast(podcast);
      if (podcastHref) {
        navigate(PODCAST.getPath({ podcastHref }));
      } else if (isWebAddress(podcast.href)) {
        openUrl(podcast.href as string);
      }
    },
    [navigate],
  );

  if (error) {
    // The empty catch keeps a failed retry from becoming an unhandled rejection.
    return <Warning retryCallback={() => fetch().catch(() => {})} />;
  }
  const list = Array.isArray(data) ? data : [];
  // Also covers the first load with nothing stored, as no loading state is read here.
  if (list.length === 0) {
    return (
      <View style={styles.placeholders}>
        {PLACEHOLDERS.map(index => (
          <PodcastsListItem key={index} width={width} placeholder />
        ))}
      </View>
    );
  }
  // Keys are positions, so programmes that repeat cannot clash.
  return (
    <View style={styles.screen}>
      <RecyclingList
        data={list}
        numColumns={COLUMNS}
        bounces={false}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.grid}
        renderItem={({ item, index }) => (
          <View style={[styles.cell, getCellInsets(index, COLUMNS)]}>
            <PodcastsListItem podcast={item} width={width} onPress={onPress} />
          </View>
        )}
      />
    </View>
  );
}
