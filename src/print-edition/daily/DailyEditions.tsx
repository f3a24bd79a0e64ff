/*
 * Shows the editions of one date, taken from the route or, without one, from the current day. All
 * loaded dates live in one map keyed by date, which starts from storage and is saved again when it
 * changes. Changing the date navigates, which changes the parameter, and the new date makes
 * useFetch run the loader; the loader adds that day's cards to the map. Rendering then picks the
 * shown date out of the map, so a late answer for another day does not appear under the wrong
 * date.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { AppText, Warning } from '@/components';
import { useNavigate } from '@/navigation';
import { RoutePaths } from '@/routes';
import { useAuthentication } from '@/services/auth';
import { NO_INTERNET } from '@/services/constants';
import { useFetch, useIsOnline, type FetchState } from '@/services/fetch';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import {
  buildCardList,
  readEditionMap,
  readPrintEditionAnswer,
  storeDateList,
  type EditionEntry,
  type EditionMap,
} from './dailyEditionList';
import { toDateKey } from './editionDates';
import type { DailyEditionsProps } from '../editionViews';
import { PrintEditionApi } from './PrintEditionApi';
import { PrintEditionCard } from './PrintEditionCard';
import { PrintEditionDatePicker } from './PrintEditionDatePicker';
import { useDateChange } from './useDateChange';
import { useStyles } from './DailyEditions.styles';

const KEY = STORAGE_KEYS.PRINT_EDITION_KEY;
const PRINT_EDITION = RoutePaths.HOME.EXCLUSIVE_TAB.PRINT_EDITION;

/**
 * Passed as a function, so storage is read when useFetch asks for its initial state and not when
 * the module loads.
 */
const storedMap = () => readEditionMap(STORAGE.getJSON(KEY));
const storeMap = (map: EditionMap) => STORAGE.setJSON(KEY, map);

/**
 * An entry is one edition or an array of editions sharing a card, whose first image then counts.
 * The index keeps keys distinct when images repeat or are absent: without an image, the third
 * entry gets "-2".
 */
const entryKey = (entry: EditionEntry, index: number) =>
  `${(Array.isArray(entry) ? entry[0]?.image : entry?.image) ?? ''}-${index}`;

/** The print editions of one date, with the date bar below them. */
export function DailyEditions({
  savedEditions,
  savedEditionIsLoading,
  getSavedEditions,
  deleteEdition,
}: DailyEditionsProps) {
  const styles = useStyles();
  const navigate = useNavigate();
  const { token } = useAuthentication();
  const moment = useDateChange();
  // Recomputed only when useDateChange gives a new moment, which is how the view moves on at
  // midnight.
  const today = useMemo(() => toDateKey(moment), [moment]);
  // A parameter that is absent, empty or not a string falls back to today, so only a view without
  // a chosen date follows the clock.
  const { date } = PRINT_EDITION.useParams();
  const shownDate = typeof date === 'string' && date ? date : today;

  // The loader reads the shown date of the latest render.
  const dates = useRef({ shownDate, today });
  dates.current = { shownDate, today };
  // A plain function and not an arrow, because useFetch supplies its state as this. The empty
  // dependency list keeps the loader's identity stable, so the dates have to come from the ref.
  const loader = useCallback(async function (this: FetchState<EditionMap>) {
    // Copied before the await: if the reader changes the date meanwhile, the answer is still filed
    // under the day it was requested for.
    const { shownDate: day, today: now } = dates.current;
    const editions = readPrintEditionAnswer(await PrintEditionApi.getPrintEdition(day, day));
    return storeDateList(readEditionMap(this.data), day, buildCardList(editions), now);
  }, []);

  const { data, isLoading, error, fetch } = useFetch(loader, {
    initialState: storedMap,
    deps: [shownDate, token],
    onDataChange: storeMap,
  });
  // Undefined while nothing is held for the date. The array checks below depend on this to tell a
  // date not yet loaded from one loaded with no editions.
  const list = readEditionMap(data)[shownDate];
  const online = useIsOnline();

  // Sets no state: the date comes back through the route parameter on the next render.
  const onChangeCurrentDate = useCallback(
    (next: string) => navigate(PRINT_EDITION.getPath({ date: next })),
    [navigate],
  );

  // The order of the branches matters. An error wins even over held editions; the placeholder and
  // the offline text appear only when nothing is held, so a stored list stays visible during a
  // refresh or without a connection.
  let content: React.ReactNode;
  if (error) {
    content = <Warning retryCallback={() => fetch().catch(() => {})} />;
  } else if ((isLoading || savedEditionIsLoading) && !Array.isArray(list)) {
    content = <View testID="dailyEditionsPlaceholder" style={styles.placeholder} />;
  } else if (!online && !Array.isArray(list)) {
    // Nothing held for the date and no way to ask: the reader is told why it is empty.
    content = (
      <View style={styles.offline}>
        <AppText accessibilityRole="alert" style={styles.offlineText}>
          {NO_INTERNET}
        </AppText>
      </View>
    );
  } else {
    // Reached without a list when online and idle, in which case the list is simply empty.
    const entries = Array.isArray(list) ? list : [];
    content = (
      <FlatList
        data={entries}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={entryKey}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={entries.length > 1 && styles.manyEntries}
        renderItem={({ item }) => (
          <PrintEditionCard
            edition={item}
            savedEditions={savedEditions}
            getSavedEditions={getSavedEditions}
            deleteEdition={deleteEdition}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.container}>
      <View style={styles.area}>{content}</View>
      <PrintEditionDatePicker currentDate={shownDate} onChangeCurrentDate={onChangeCurrentDate} />
    </View>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}
