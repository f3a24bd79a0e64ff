/*
 * Draws the dossiers as a grid of cover cards. The list is loaded from the API through `useFetch`,
 * which also gets the stored copy as its initial state and a writer for the same storage key. What
 * comes out of storage, the API or the hook goes through `readEditionList` before it is used.
 * Window width sets the cover size, and taps on a card go to `usePrintEditionDossierPdf`, which
 * acts by the link's type.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, View, useWindowDimensions } from 'react-native';
import { AppText, HeaderBtn, Warning } from '@/components';
import { useSafeAreaInsets } from '@/services/safeArea';
import { useTranslation } from '@/i18n';
import { IS_TABLET } from '@/services/config/device';
import { useFetch } from '@/services/fetch';
import { STORAGE, STORAGE_KEYS } from '@/services/storage';
import { useTextAppStyles } from '@/theme';
import { DownloadIcon, DownloadIconPressed, ReadIcon, ReadIconPressed } from '../editionIcons';
import { readEditionList } from '../saved/savedEditionRemoval';
import { ShelfVApi } from './ShelfVApi';
import { useStyles } from './ShelfV.styles';
import type { ExclusiveEdition } from '../types';
import { usePrintEditionDossierPdf } from './usePrintEditionDossierPdf';

const KEY = STORAGE_KEYS.DOSSIER_KEY;

const storedDossiers = () => readEditionList(STORAGE.getJSON(KEY));
const storeDossiers = (list: ExclusiveEdition[]) => STORAGE.setJSON(KEY, list);

async function loadDossiers(): Promise<ExclusiveEdition[]> {
  const answer: unknown = await ShelfVApi.getDossiers();
  // The declared return type checks nothing at run time, so the answer is held as `unknown` first.
  // A non-list rejects here and counts as a failed load.
  if (!Array.isArray(answer)) {
    throw new Error('The dossier answer is not a list');
  }
  return readEditionList(answer);
}

/** Columns and cover box of the shelf for a window width. */
export function getShelfSizes(width: number, isTablet: boolean) {
  const columns = isTablet ? 4 : 2;
  // The divisor must equal `columns`, or a row would not fit its covers. A phone 360 wide gives
  // (360 - 48) / 2 = 156 by 208; a tablet 800 wide gives (800 - 80) / 4 = 180 by 240.
  const coverWidth = isTablet ? (width - 80) / 4 : (width - 48) / 2;
  return { columns, coverWidth, coverHeight: (coverWidth * 4) / 3 };
}

/** The dossier shelf: PDF and web dossiers as a grid of covers. */
export function ShelfV() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { data, error, fetch } = useFetch(loadDossiers, {
    initialState: storedDossiers,
    onDataChange: storeDossiers,
  });
  const { columns, coverWidth, coverHeight } = getShelfSizes(width, IS_TABLET);

  const renderItem = useCallback(
    ({ item }: { item: ExclusiveEdition }) => (
      <DossierCard item={item} coverWidth={coverWidth} coverHeight={coverHeight} />
    ),
    [coverWidth, coverHeight],
  );

  // An error replaces the whole grid, even when `data` still holds a list.
  if (error) {
    return <Warning retryCallback={() => fetch().catch(() => {})} />;
  }

  // FlatList cannot change `numColumns` while mounted, so a new column count needs a new `key`.
  // The index in each item key keeps two dossiers with the same cover apart.
  return (
    <FlatList
      key={`${columns}-${width}`}
      style={styles.list}
      data={readEditionList(data)}
      numColumns={columns}
      bounces={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={4}
      windowSize={5}
      columnWrapperStyle={styles.row}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      keyExtractor={(item, index) => `${item?.image ?? ''}-${index}`}
      renderItem={renderItem}
    />
  );
}

function DossierCard({
  item,
  coverWidth,
  coverHeight,
}: {
  item: ExclusiveEdition;
  coverWidth: number;
  coverHeight: number;
}) {
  const styles = useStyles();
  const text = useTextAppStyles();
  const { t } = useTranslation();
  const { readPDF, downloadPDF } = usePrintEditionDossierPdf();
  // Stays below the hooks, which React needs to run in the same order on each render.
  if (!item) {
    return null;
  }
  return (
    <View style={[styles.card, { width: coverWidth }]} accessibilityLabel={item.title}>
      <Pressable
        onPress={() => readPDF(item)}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="dossierCover"
      >
        <Image
          source={item.image ? { uri: item.image } : undefined}
          resizeMode="contain"
          style={{ width: coverWidth, height: coverHeight }}
        />
      </Pressable>
      <AppText style={[text.exclusivoText, styles.title]}>{item.title}</AppText>
      <View style={styles.buttons}>
        <HeaderBtn
          isView
          accessibilityLabel={t('actions.read')}
          style={[styles.button, styles.readButton]}
          image={<ReadIcon />}
          onPressImage={<ReadIconPressed />}
          onPress={() => readPDF(item)}
        />
        {item.link?.rel !== 'WEB' ? (
          <HeaderBtn
            isView
            accessibilityLabel={t('actions.download')}
            style={styles.button}
            image={<DownloadIcon />}
            onPressImage={<DownloadIconPressed />}
            onPress={() => {
              // A failed download is handled inside `downloadPDF`; a rejected file check is not,
              // and ends here.
              downloadPDF(item).catch(() => {});
            }}
          />
        ) : null}
      </View>
    </View>
  );
}
