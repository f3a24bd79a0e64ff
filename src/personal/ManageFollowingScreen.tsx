/*
 * Shows the authors and topics a reader follows as one sectioned list, or an empty state when
 * nothing is followed. The list comes from useFollowing and is split here by item type into
 * sections. A row's button opens a confirmation alert, and removeFromLibrary is called from that
 * alert's onRemove callback. The screen keeps no copy of the list, so a removed row disappears
 * once useFollowing returns a new one.
 */
import React, { useMemo } from 'react';
import { SectionList, View } from 'react-native';
import { NoFollowImg, NoFollowPressedImg } from '@/assets/images';
import { AppText, HeaderBtn, SettingsLayout } from '@/components';
import { useSafeAreaInsets } from '@/services/safeArea';
import { EmptyPreferences } from '@/feed';
import { useTranslation } from '@/i18n';
import { AlertService } from '@/services/alerts/AlertService';
import { makeStyle, useTextAppStyles } from '@/theme';
import { useFollowing, type FollowingItem } from './useFollowing';

const useStyles = makeStyle(theme => ({
  list: { paddingHorizontal: 16 },
  header: {
    paddingTop: 29,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral30,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 19,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral30,
  },
  lastRow: { paddingBottom: 0, borderBottomWidth: 0 },
  name: { flex: 1, marginRight: 8 },
  button: { width: 65, height: 24, padding: 0, margin: 0 },
}));

/**
 * Picks the word placed after "deixar de seguir este" in the alert. The item's own tag wins; a
 * missing or empty tag falls back on the type, so an untagged TAGS item reads "este Tópico" and an
 * untagged item of another type reads "este Autor".
 */
function removalNoun(item: FollowingItem): string {
  if (item.tag) {
    return item.tag;
  }
  return item.type === 'TAGS' ? 'Tópico' : 'Autor';
}

/** The followed authors and topics, each with its stop-following button. */
export function ManageFollowingScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const text = useTextAppStyles();
  const insets = useSafeAreaInsets();
  const { following, removeFromLibrary } = useFollowing();

  // Authors come before topics, and a section without items is dropped so that its header never
  // stands alone: two authors and no topics give a single section.
  const sections = useMemo(
    () =>
      [
        { title: t('common.authors'), data: following.filter(item => item.type === 'AUTORES') },
        { title: t('common.topics'), data: following.filter(item => item.type === 'TAGS') },
      ].filter(section => section.data.length > 0),
    [following, t],
  );

  // removeFromLibrary takes a list of ids, hence the one-element array. The catch settles a
  // rejected removal, which would otherwise surface as an unhandled promise rejection.
  const removePreference = (item: FollowingItem) =>
    AlertService.removeAlert(
      'Não seguir',
      `Tem a certeza que quer deixar de seguir este ${removalNoun(item)}?`,
      {
        // The API service has already told the reader about a failure.
        onRemove: () => removeFromLibrary(item.type, [item.id]).catch(() => undefined),
      },
    );

  return (
    <SettingsLayout title="GERIR A SEGUIR">
      {following.length === 0 ? (
        <EmptyPreferences />
      ) : (
        <SectionList
          sections={sections}
          bounces={false}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 19 }]}
          keyExtractor={(_item, index) => `manage_preferences_${index}`}
          renderSectionHeader={({ section }) => (
            <View style={styles.header}>
              <AppText style={text.sectionListTitle}>{section.title}</AppText>
            </View>
          )}
          renderItem={({ item, index, section }) => (
            <View style={[styles.row, index === section.data.length - 1 && styles.lastRow]}>
              <AppText style={[text.sectionListItemTitle, styles.name]}>{item.name}</AppText>
              <HeaderBtn
                image={NoFollowImg}
                onPressImage={NoFollowPressedImg}
                style={styles.button}
                containerStyle={styles.button}
                accessibilityLabel="Remover"
                onPress={() => removePreference(item)}
              />
            </View>
          )}
        />
      )}
    </SettingsLayout>
  );
}
