/*
 * Draws a text field above the list of past searches and turns either one into a navigation to the
 * results route. Typed text stays in local state until it is submitted; submitting puts it at the
 * head of the stored list and then navigates, while pressing a listed entry navigates without
 * touching the list. The stored value is cleaned on each render before it is shown or extended,
 * and the positions of the parts follow the window size, the keyboard and the device class.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, TextInput, View, useWindowDimensions } from 'react-native';
import { AppText, HeaderBtn, headingProps, SettingsLayout } from '@/components';
import { SearchSvg } from '@/components/icons/SearchSvg';
import { useSafeAreaInsets } from '@/services/safeArea';
import { ClearRecentPressedImg, ClearRecentUnPressedImg } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { useNavigate } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { IS_TABLET } from '@/services/config/device';
import { STORAGE_KEYS, useMMKVStorage } from '@/services/storage';
import { TEXT_DEFAULT_PROPS, useAppThemeContext, useTextAppStyles } from '@/theme';
import {
  NO_RECENT_SEARCHES,
  addRecentSearch,
  readRecentSearches,
  searchTextOf,
} from './recentSearches';
import { getSearchLayout } from './searchLayout';
import { useStyles } from './SearchScreen.styles';
import { useKeyBoard } from './useKeyBoard';

const { SEARCH_ALL_DATES } = RoutePaths.HOME.MORE_TAB.SEARCH_NAVIGATOR.SEARCH_RESULTS;

/** The search field with the reader's recent searches below it. */
export function SearchScreen() {
  const styles = useStyles();
  const textStyles = useTextAppStyles();
  const { colors } = useAppThemeContext().currentTheme;
  const { t } = useTranslation();
  const navigate = useNavigate();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const keyboardShown = useKeyBoard();
  const [input, setInput] = useState('');
  // The type argument is only a compile-time promise about what the store holds, so `stored` is
  // not used directly but goes through `readRecentSearches` first.
  const [stored, setRecent] = useMMKVStorage<string[]>(STORAGE_KEYS.SEARCH_KEY, NO_RECENT_SEARCHES);
  // A stored ['a', 7, 'a'] comes out as ['a']. The list below depends on this: each entry is its
  // own React key, so repeats would clash, and `toUpperCase` exists only on strings.
  const recent = readRecentSearches(stored);

  // Worked out again on each render, so a rotation or the keyboard moves the parts at once. A
  // phone 390 wide with the keyboard open gets inputTop 122 - 100 = 22, inputWidth 390 - 32 = 358
  // and a side padding of 16.
  const layout = getSearchLayout({
    isTablet: IS_TABLET,
    windowWidth: width,
    windowHeight: height,
    keyboardShown,
  });

  // The empty dependency list ties the 'open' event to mounting; without it each keystroke would
  // log another one, since typing renders the screen again.
  useEffect(() => {
    AnalyticsService.registerSearch('open');
  }, []);

  // Shared by the field and the listed entries, so both ways of searching log the same 'search'
  // event before the route changes.
  const goToSearch = useCallback(
    (search: string) => {
      AnalyticsService.registerSearch('search');
      navigate(SEARCH_ALL_DATES.getPath({ search }));
    },
    [navigate],
  );

  // Runs for the keyboard's search key and for the button alike. Typing ' Lisboa ' stores ' Lisboa
  // ' but searches for 'Lisboa'; submitting exactly the same text again moves it to the head
  // instead of listing it twice.
  const onSearch = () => {
    const search = searchTextOf(input);
    // Empty or blank input gives undefined, and leaving here keeps it out of the stored list, the
    // analytics and the navigation.
    if (!search) {
      return;
    }
    // Kept as typed; only the search itself goes without the surrounding blanks.
    setRecent(addRecentSearch(recent, input));
    goToSearch(search);
  };

  // React Native skips undefined in a style array, so phones keep the base style unchanged.
  const centred = IS_TABLET ? styles.centred : undefined;

  return (
    <SettingsLayout title={t('search_screen.search')}>
      <View style={[styles.inputBlock, { paddingTop: layout.inputTop }]}>
        <View style={[styles.inputRow, { width: layout.inputWidth }]}>
          <TextInput
            {...TEXT_DEFAULT_PROPS}
            autoFocus
            value={input}
            onChangeText={setInput}
            onSubmitEditing={onSearch}
            returnKeyType="search"
            placeholder={t('search_screen.search_placeholder')}
            placeholderTextColor={colors.neutral30}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('search_screen.accessibility_label')}
            hitSlop={8}
            style={styles.searchButton}
            onPress={onSearch}
          >
            <SearchSvg fill={colors.brandPrimary} size={25} />
          </Pressable>
        </View>
        <View style={[styles.inputRule, { width: layout.inputWidth }]} />
      </View>
      <View
        style={[
          styles.panel,
          { marginTop: layout.panelTop, paddingHorizontal: layout.panelSidePadding },
        ]}
      >
        <View style={styles.panelHeader}>
          <AppText
            {...headingProps(2)}
            testID="recentSearchesTitle"
            style={[
              styles.panelTitle,
              textStyles.pesquisaTitleText,
              IS_TABLET && styles.panelTitleTablet,
            ]}
          >
            {t('search_screen.last_search')}
          </AppText>
          <HeaderBtn
            accessibilityLabel={t('search_screen.clear_recent_search')}
            image={ClearRecentUnPressedImg}
            onPressImage={ClearRecentPressedImg}
            containerStyle={styles.clearButton}
            style={styles.clearImage}
            onPress={() => setRecent([])}
          />
        </View>
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        >
          {recent.length === 0 ? (
            <AppText testID="recentSearchesEmpty" style={[styles.empty, centred]}>
              {t('search_screen.without_recent_search')}
            </AppText>
          ) : (
            recent.map(entry => (
              <Pressable
                key={entry}
                accessibilityRole="button"
                accessibilityLabel={entry}
                onPress={() => goToSearch(entry)}
              >
                <AppText style={[styles.entry, centred]}>{entry.toUpperCase()}</AppText>
              </Pressable>
            ))
          )}
        </ScrollView>
      </View>
    </SettingsLayout>
  );
}
