/*
 * Shows the results of one search under its title, split into tabs by date range. The screen reads
 * the search text from its route and passes it to the tabs as their initial parameter; each tab
 * reads it back from its own route and builds the address its list loads. Four tabs add dates
 * worked out from today, the fifth leaves them to the reader. The tab components are made once,
 * when the module loads, because a component created during a render would be remounted each time.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useToday } from '@/app/hooks/useToday';
import { AppText, BackBtn, headingProps } from '@/components';
import { FeedList } from '@/feed';
import { useTranslation } from '@/i18n';
import { createVarneloMaterialTopTabNavigator, getTabScreenOptions } from '@/navigation/topTabs';
import { RoutePaths } from '@/routes';
import { PickDate } from './PickDate';
import { useStyles } from './SearchResultsScreen.styles';
import { daysBefore, previousWeekMonday, searchAddress, toApiDate } from './searchAddress';

const RESULTS = RoutePaths.HOME.MORE_TAB.SEARCH_NAVIGATOR.SEARCH_RESULTS;
const Tabs = createVarneloMaterialTopTabNavigator();

const LAST_DAYS = 120;

/**
 * Parameters are not checked at run time, so a missing or non-text `search` becomes an empty text
 * here and cannot reach the address as `undefined`.
 */
function useTabSearch(): string {
  const params = useRoute().params as { search?: unknown } | undefined;
  return typeof params?.search === 'string' ? params.search : '';
}

/** A tab whose dates follow from today, worked out when the tab is drawn. */
function datedTab(dates: (today: Date) => string) {
  return function DatedSearchTab() {
    const search = useTabSearch();
    const today = useToday();
    // The dates are appended to an address that already has its query, so they must start with
    // `&`. For `porto` on 15 May 2024 the today tab gets `from=2024-05-15` after it.
    return <FeedList href={`${searchAddress(search)}${dates(today)}`} template="section" />;
  };
}

/**
 * Has an end and no start, unlike the next three, which have a start and no end.
 */
export const SearchList = datedTab(today => `&to=${toApiDate(today)}`);
export const SearchListToday = datedTab(today => `&from=${toApiDate(today)}`);
/**
 * On Wednesday 15 May 2024 this is Monday 6 May, not the day a week ago.
 */
export const SearchLastWeek = datedTab(today => `&from=${toApiDate(previousWeekMonday(today))}`);
export const SearchLast120Days = datedTab(
  today => `&from=${toApiDate(daysBefore(today, LAST_DAYS))}`,
);

/**
 * Hands over the address without dates; the form adds them once they are chosen.
 */
export function SearchChosenDate() {
  return <PickDate href={searchAddress(useTabSearch())} />;
}

/** The five date ranges of one search. */
export function SearchTabs({ search }: { search: string }) {
  const { t } = useTranslation();
  // Gives the tab view a size for its first frame, before it has measured itself.
  const { width, height } = useWindowDimensions();
  const initialParams = { search };
  // The order here is the order on screen. `as const` keeps each entry a tuple, so name, component
  // and label keep their own types in the loop.
  const tabs = [
    [RESULTS.SEARCH_ALL_DATES.path, SearchList, 'all_dates'],
    [RESULTS.SEARCH_TODAY.path, SearchListToday, 'today'],
    [RESULTS.SEARCH_LAST_WEEK.path, SearchLastWeek, 'last_week'],
    [RESULTS.SEARCH_LAST_120_DAYS.path, SearchLast120Days, 'last_120_days'],
    [RESULTS.SEARCH_CHOOSE_DATE.path, SearchChosenDate, 'choose_date'],
  ] as const;
  return (
    <Tabs.Navigator initialLayout={{ width, height }}>
      {tabs.map(([name, component, label]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams}
          options={getTabScreenOptions(t(`search_feed_screen.tabs.${label}`))}
        />
      ))}
    </Tabs.Navigator>
  );
}

/** The results of one search, by date range. */
export function SearchListScreen() {
  const navigation = useNavigation();
  const styles = useStyles();
  const params = RESULTS.useParams();
  // The title calls `toUpperCase`, which would throw if the text were missing.
  const search = typeof params.search === 'string' ? params.search : '';
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.back}>
          <BackBtn onPress={() => navigation.goBack()} />
        </View>
        <AppText {...headingProps(1)} style={styles.title} numberOfLines={1}>
          {search.toUpperCase()}
        </AppText>
      </View>
      <SearchTabs search={search} />
    </View>
  );
}

/** The stack mounts the results under this name. */
export const SearchResultsScreen = SearchListScreen;
