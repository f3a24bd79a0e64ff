/*
 * Shows the daily or the saved editions under a two-tab header and owns the saved list that both
 * views use. The list starts from storage, is fetched again when the token changes, and is written
 * back when it changes. The views get it as props together with callbacks that remove editions and
 * then refetch, so they never edit the list themselves. A failed load replaces the whole screen,
 * header included, with a retry view.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { AppText, Warning } from '@/components';
import { useTranslation } from '@/i18n';
import { useAuthentication } from '@/services/auth';
import { ACCESSIBILITY_LABELS } from '@/services/constants';
import { useFetch } from '@/services/fetch';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { DailyEditions } from './daily/DailyEditions';
import { SavedEditions } from './saved/SavedEditions';
import { SavedEditionsApi } from './saved/SavedEditionsApi';
import { readEditionList, removeSavedEdition } from './saved/savedEditionRemoval';
import { useStyles } from './PrintEdition.styles';
import type { ExclusiveEdition } from './types';

const KEY = STORAGE_KEYS.SAVED_EDITION_KEY;

/**
 * Storage content goes through the same reader as a server answer, so both sources give the screen
 * the same kind of list.
 */
function storedSavedEditions(): ExclusiveEdition[] {
  return readEditionList(STORAGE.getJSON(KEY));
}

async function loadSavedEditions(): Promise<ExclusiveEdition[]> {
  const answer: unknown = await SavedEditionsApi.getExclusiveEditions();
  // Throwing here turns a malformed answer into a load error, which shows the retry view and
  // leaves the stored list as it was.
  if (!Array.isArray(answer)) {
    throw new Error('The saved editions answer is not a list');
  }
  return readEditionList(answer);
}

function storeSavedEditions(list: ExclusiveEdition[]) {
  STORAGE.setJSON(KEY, list);
}

type ShownView = 'daily' | 'saved';

/** The print edition: daily editions by date, or the reader's saved ones. */
export function PrintEdition() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { token } = useAuthentication();
  const [shown, setShown] = useState<ShownView>('daily');
  // The stored list is available from the first render, so saved editions can be shown offline or
  // before the answer arrives.
  const { data, isLoading, error, fetch } = useFetch(loadSavedEditions, {
    initialState: storedSavedEditions,
    deps: [token],
    onDataChange: storeSavedEditions,
  });
  const savedEditions = data ?? [];

  // Drops the fetch result so that callers can wait for the refresh without depending on what it
  // returns.
  const getSavedEditions = useCallback(async () => {
    await fetch();
  }, [fetch]);

  const deleteEdition = useCallback(
    async (edition: ExclusiveEdition) => {
      // A rejected removal leaves here before the refetch, and the caller receives the error.
      await removeSavedEdition(edition);
      await getSavedEditions();
    },
    [getSavedEditions],
  );

  const deleteMultipleEditions = useCallback(
    async (editions: ExclusiveEdition[]) => {
      // Those that went through are gone on the server even when one fails,
      // so the list is fetched again either way.
      const results = await Promise.allSettled(editions.map(removeSavedEdition));
      await getSavedEditions();
      // Rethrown only after the refetch, so the caller learns of the failure while the list
      // already shows what is left. With several failures, the first in the order of the editions
      // is reported.
      const failed = results.find(result => result.status === 'rejected');
      if (failed) {
        throw failed.reason;
      }
    },
    [getSavedEditions],
  );

  // Has to stay below the hooks: returning earlier would change how many of them run between
  // renders. The empty catch keeps a failed retry from becoming an unhandled rejection.
  if (error) {
    return <Warning retryCallback={() => fetch().catch(() => {})} />;
  }

  // The label adds the spoken prefix to the visible text. When the view is not the shown one, the
  // style entry is false, which React Native ignores.
  const item = (view: ShownView, text: string) => (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${ACCESSIBILITY_LABELS.pre.tabItem}${text}`}
      aria-selected={shown === view}
      onPress={() => setShown(view)}
    >
      <AppText testID="printEditionView" style={[styles.item, shown === view && styles.itemActive]}>
        {text}
      </AppText>
    </Pressable>
  );

  return (
    <View style={styles.container}>
      <View style={styles.header} accessibilityRole="tablist">
        {item('daily', t('settings_screen.exclusive.daily_editions'))}
        {item('saved', t('settings_screen.exclusive.saved_editions'))}
      </View>
      {shown === 'daily' ? (
        <DailyEditions
          savedEditions={savedEditions}
          savedEditionIsLoading={isLoading}
          getSavedEditions={getSavedEditions}
          deleteEdition={deleteEdition}
        />
      ) : (
        <SavedEditions
          savedEditions={savedEditions}
          deleteEdition={deleteEdition}
          deleteMultipleEditions={deleteMultipleEditions}
        />
      )}
    </View>
  );
}
