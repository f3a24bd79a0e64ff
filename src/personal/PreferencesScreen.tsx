/*
 * Shows the reader's saved articles and saved podcast episodes as two top tabs with a common edit
 * mode. Each tab takes its entries and a remove function from a data hook and hands the remove
 * function to usePreferencesList, which supplies the edit state, the selected ids and the
 * handlers. SelectableRow wraps every visible entry and turns it from normal content into a single
 * selectable control while editing. The edit state belongs to each tab separately, so editing one
 * list leaves the other alone.
 */
import React from 'react';
import {
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HeadphonesImg, SavedArticlesImg } from '@/assets/images';
import { NewsCard, type ArticleSummary } from '@/feed';
import { useTranslation } from '@/i18n';
import { createVarneloMaterialTopTabNavigator, getTabScreenOptions } from '@/navigation/topTabs';
import { useNavigate } from '@/navigation/useNavigate';
import { usePodcastPreferences, type AudioEpisode } from '@/podcasts';
import { RoutePaths } from '@/routes';
import { IS_TABLET } from '@/services/config';
import type { SavedEntry } from '@/services/library';
import { getPodcastEpisodeId } from '@/services/utils';
import { getRgba, useAppThemeContext } from '@/theme';
import { CancelButton, EditButton } from './EditButton';
import {
  PodcastFeedItem,
  PreferencesEmptyList,
  PreferencesListFooter,
  SelectionMark,
  usePreferencesStyles,
} from './PreferencesParts';
import { useNews } from './useNews';
import { usePreferencesList, type PreferenceId } from './usePreferencesList';

const TABS = RoutePaths.HOME.MORE_TAB.PREFERENCES;
const EPISODE = RoutePaths.HOME.PODCASTS_TAB_SCREEN.PODCAST_EPISODE;
const Tabs = createVarneloMaterialTopTabNavigator();
/**
 * Fixed for the life of the app, as FlatList doesn't support changing numColumns on a mounted
 * list.
 */
const COLUMNS = IS_TABLET ? 2 : 1;

/**
 * Accepts non-empty strings and numbers, so 0 counts as an id while '' , null and undefined don't.
 * A plain truthiness test would lose the 0.
 */
const hasId = (id: unknown): id is PreferenceId =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * Returns a function and not a colour, because the hook has to run once per component while the
 * colour is needed for each row inside renderItem.
 */
function useSelectedBackground() {
  const { currentTheme } = useAppThemeContext();
  return (selected: boolean) =>
    selected ? getRgba(currentTheme.colors.brandPrimary, 0.2) : currentTheme.colors.background;
}

/**
 * Turns an entry's untyped content into props for NewsCard. Content that is missing or not an
 * object becomes an empty article, and mediaImages always ends up as an array.
 */
function articleOf(entry: SavedEntry): ArticleSummary {
  const content =
    entry.blockContent && typeof entry.blockContent === 'object'
      ? (entry.blockContent as ArticleSummary)
      : {};
  // The mediaImages key wins whenever it is present, even if its value is unusable. Content with
  // only images: [a] gives [a], but mediaImages: null next to images: [a] gives an empty array.
  const mediaImages = 'mediaImages' in content ? content.mediaImages : content.images;
  return { ...content, mediaImages: Array.isArray(mediaImages) ? mediaImages : [] };
}

function EditLink({
  isEditing,
  start,
  cancel,
}: {
  isEditing: boolean;
  start(): void;
  cancel(): void;
}) {
  const styles = usePreferencesStyles();
  return isEditing ? (
    <CancelButton style={styles.edit} onClick={cancel} />
  ) : (
    <EditButton style={styles.edit} onClick={start} />
  );
}

/** A saved row: inert while browsing, one selectable control while editing. */
function SelectableRow({
  style,
  isEditing,
  selected,
  label,
  onPress,
  children,
}: {
  style: StyleProp<ViewStyle>;
  isEditing: boolean;
  selected: boolean;
  label: string;
  onPress(): void;
  children: React.ReactNode;
}) {
  const styles = usePreferencesStyles();
  // While browsing, the outer Pressable is disabled and touches reach the card or episode inside.
  // While editing, pointerEvents "none" takes the content out of touch handling, so a tap anywhere
  // on the row lands on the Pressable. The content is hidden from screen readers at the same time,
  // which leaves one element with a label and a selected state. Changing one of these switches
  // alone would let a tap open an entry in edit mode or have it announced twice.
  return (
    <Pressable
      style={style}
      disabled={!isEditing}
      accessible={isEditing}
      accessibilityLabel={isEditing ? label : undefined}
      accessibilityState={isEditing ? { selected } : undefined}
      onPress={onPress}
    >
      <View
        style={styles.row}
        pointerEvents={isEditing ? 'none' : 'auto'}
        importantForAccessibility={isEditing ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isEditing}
      >
        {isEditing ? <SelectionMark selected={selected} /> : null}
        <View style={styles.rowContent}>{children}</View>
      </View>
    </Pressable>
  );
}

/** The saved articles, as list cards. */
export function NewsPreferences() {
  const { t } = useTranslation();
  const styles = usePreferencesStyles();
  const background = useSelectedBackground();
  const { news, removeNewsByIds } = useNews();
  // The type chooses the wording of the confirmation alert, and removeNewsByIds receives the
  // selected ids once the reader confirms.
  const edit = usePreferencesList({ type: 'artigos', removeByIds: removeNewsByIds });
  const { isEditing, editSelected } = edit;

  // This return has to stay below the hooks above: React needs the same hooks on every render, and
  // the list can become empty after a removal.
  if (news.length === 0) {
    return (
      <PreferencesEmptyList
        image={SavedArticlesImg}
        title={t('empty_articles_list.title')}
        paragraphs={t('empty_articles_list.description')}
      />
    );
  }
  // FlatList skips rendering when its props are unchanged, and the selection isn't part of data.
  // extraData passes the edit state along so that rows redraw when one is selected or edit mode
  // starts.
  return (
    <View style={styles.screen}>
      <EditLink isEditing={isEditing} start={edit.startEdit} cancel={edit.onEditCancel} />
      <FlatList
        data={news}
        numColumns={COLUMNS}
        keyExtractor={(_entry, index) => String(index)}
        extraData={[isEditing, editSelected]}
        renderItem={({ item }) => {
          // Tied to isEditing, so no row is tinted or marked outside edit mode whatever the
          // selection holds.
          const selected = isEditing && editSelected.has(item.id);
          const article = articleOf(item);
          // The tint is painted on the row, behind the card. The card is made transparent while
          // editing, or its own background would cover the tint.
          return (
            <SelectableRow
              style={[styles.rowContent, { backgroundColor: background(selected) }]}
              isEditing={isEditing}
              selected={selected}
              label={`Artigo, ${article.title ?? ''}`}
              onPress={() => edit.onEditItem(item.id)}
            >
              <NewsCard
                {...article}
                style={isEditing ? { backgroundColor: 'transparent' } : undefined}
              />
            </SelectableRow>
          );
        }}
      />
      {isEditing ? <PreferencesListFooter onPressEditDelete={edit.onDeleteEdited} /> : null}
    </View>
  );
}

function EpisodeRule() {
  return <View style={usePreferencesStyles().episodeRule} />;
}

/** The saved podcast episodes, each with its play control. */
export function PodcastPreferences() {
  const { t } = useTranslation();
  const styles = usePreferencesStyles();
  const background = useSelectedBackground();
  const navigate = useNavigate();
  const { podcastPreferences, removePodcastEpisodeByIds } = usePodcastPreferences();
  // The cast only adapts the parameter type of the remove function to the ids used by the edit
  // state; nothing is converted at run time.
  const edit = usePreferencesList({
    type: 'podcasts',
    removeByIds: removePodcastEpisodeByIds as (ids: PreferenceId[]) => Promise<void>,
  });
  const { isEditing, editSelected } = edit;
  const { width } = useWindowDimensions();

  // Opens the episode page under the podcasts tab. The check also narrows the id to a string or
  // number for the path, and an episode without an id does nothing.
  const onPressAudioItem = (episode: AudioEpisode) => {
    const id = getPodcastEpisodeId(episode);
    if (hasId(id)) {
      navigate(EPISODE.getPath({ podcastEpisodeId: id }));
    }
  };

  // Kept after the last hook, useWindowDimensions included, for the same reason as in
  // NewsPreferences.
  if (podcastPreferences.length === 0) {
    return (
      <PreferencesEmptyList
        image={HeadphonesImg}
        title={t('empty_podcast_list.title')}
        paragraphs={t('empty_podcast_list.description')}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <EditLink isEditing={isEditing} start={edit.startEdit} cancel={edit.onEditCancel} />
      <FlatList
        style={{ flex: 1, marginHorizontal: 16 }}
        data={podcastPreferences}
        numColumns={COLUMNS}
        keyExtractor={(_episode, index) => String(index)}
        extraData={[isEditing, editSelected]}
        ItemSeparatorComponent={EpisodeRule}
        renderItem={({ item, index }) => {
          // The id comes from the episode itself and not from its library entry; it is the one
          // kept in the selection and sent for removal.
          const id = getPodcastEpisodeId(item);
          if (!hasId(id)) {
            // An empty cell stands in for an episode that could be neither opened nor removed. It
            // keeps its place in the grid, so on a tablet the even and odd positions of the later
            // cells still match their columns.
            return <View style={styles.rowContent} />;
          }
          const selected = isEditing && editSelected.has(id);
          // On a tablet the cell is sized from the window less the list's 16 margin on both sides:
          // a width of 832 gives (832 - 32) / 2 = 400. On a phone the single column takes the full
          // width.
          return (
            <SelectableRow
              style={[
                { width: IS_TABLET ? (width - 32) / 2 : '100%' },
                { backgroundColor: background(selected) },
                IS_TABLET && index % 2 === 0 ? { marginRight: 16 } : null,
                isEditing ? { paddingRight: 16 } : null,
              ]}
              isEditing={isEditing}
              selected={selected}
              label={`Podcast, ${item.title ?? ''}`}
              onPress={() => edit.onEditItem(id)}
            >
              <PodcastFeedItem
                item={item}
                index={index}
                podcastContent={podcastPreferences}
                onPressItem={onPressAudioItem}
                hideControl={isEditing}
              />
            </SelectableRow>
          );
        }}
      />
      {isEditing ? <PreferencesListFooter onPressEditDelete={edit.onDeleteEdited} /> : null}
    </View>
  );
}

/** Saved articles and saved episodes. */
export function PreferencesScreen() {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // The window size serves as a first guess for the tab view, which can then lay out its pages
  // before it has measured itself.
  return (
    <Tabs.Navigator title={t('screen_titles.Preferences')} initialLayout={{ width, height }}>
      <Tabs.Screen
        name={TABS.NEWS_PREFERENCES.path}
        component={NewsPreferences}
        options={getTabScreenOptions(t('preferences_screen.tabs.articles_saved'))}
      />
      <Tabs.Screen
        name={TABS.PODCAST_PREFERENCES.path}
        component={PodcastPreferences}
        options={getTabScreenOptions(t('preferences_screen.tabs.podcasts_saved'))}
      />
    </Tabs.Navigator>
  );
}
