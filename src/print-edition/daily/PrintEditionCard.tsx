/*
 * Draws one entry of the daily list as a cover with a title, a read button and a save button per
 * edition, and carries out those actions. The saved list is reduced to Ids, and each block
 * compares its own Ids with them to get a mark, which sets the icon and decides whether a press
 * saves or asks to remove. A save runs download, library, list refresh and success alert in that
 * order. The parent owns the saved list, so a block changes its state only when new props arrive.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { AppText, HeaderBtn } from '@/components';
import { useTranslation } from '@/i18n';
import { useNavigateToPdf } from '@/pdf';
import { AlertService } from '@/services/alerts/AlertService';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAuthentication } from '@/services/auth';
import { IS_TABLET } from '@/services/config/device';
import { LibraryApi } from '@/services/library';
import { getUrlImage } from '@/services/utils';
import { useTextAppStyles } from '@/theme';
import { FileService } from '@/services/files/FileService';
import { getCoverSize, getSavedIds, getSavedMark } from './editionCardLayout';
import { ReadIcon, ReadIconPressed, SaveIcon, SaveIconPressed, SavedIcon } from '../editionIcons';
import { useStyles } from './PrintEditionCard.styles';
import { getPdfHref, getSaveAction, type ExclusiveEdition } from '../types';
import { WaitPressHeaderBtn } from '../WaitPressHeaderBtn';

export const REMOVE_TITLE = 'Remover edição guardada';
export const REMOVE_TEXT = 'Tem a certeza que deseja remover esta edição?';
export const SAVED_TEXT = 'Gravação efectuado com sucesso! Deseja abrir o documento?';

/**
 * An array puts several editions on one card, and its first one supplies the cover. The card reads
 * the saved list but changes it only through the two callbacks.
 */
export interface PrintEditionCardProps {
  edition: ExclusiveEdition | ExclusiveEdition[];
  savedEditions: ExclusiveEdition[];
  getSavedEditions: () => Promise<void>;
  deleteEdition: (edition: ExclusiveEdition) => Promise<void>;
}

/** Read and save for the editions of one daily entry. */
export function useEditionActions({
  getSavedEditions,
  deleteEdition,
}: Pick<PrintEditionCardProps, 'getSavedEditions' | 'deleteEdition'>) {
  const navigateToPdf = useNavigateToPdf();
  const { token } = useAuthentication();

  // A missing PDF link and a failed navigation both end in the error toast, so the press handlers
  // can drop the returned promise.
  const onReadPdf = useCallback(
    async (edition: ExclusiveEdition) => {
      const href = getPdfHref(edition);
      if (!href) {
        AlertService.somethingWentWrong();
        return;
      }
      try {
        await navigateToPdf(href, edition.title);
      } catch {
        AlertService.somethingWentWrong();
      }
    },
    [navigateToPdf],
  );

  // Either asks to remove or saves, depending on the mark that the block was drawn with. A
  // rejection from any awaited step lands in the one catch and skips the steps after it.
  const onSavePdf = useCallback(
    async (edition: ExclusiveEdition, savedMark: string | undefined) => {
      const href = getPdfHref(edition);
      if (!href) {
        AlertService.somethingWentWrong();
        return;
      }
      // Tested against undefined rather than for truthiness, the same test that the button's icon
      // and selected state use, so what is shown and what a press does agree.
      if (savedMark !== undefined) {
        AlertService.removeAlert(REMOVE_TITLE, REMOVE_TEXT, {
          onRemove: () => {
            // The removal starts only after the reader confirms, and onSavePdf has returned by
            // then. A rejection is swallowed here, so this handler shows no toast of its own.
            deleteEdition(edition).catch(() => {});
          },
        });
        return;
      }
      try {
        AnalyticsService.registerPdf(href, 'save');
        // Must come before the library call: a failed download then leaves the library untouched,
        // while a refused library call still leaves the file on the device.
        await FileService.downloadPdf({ token, href });
        const action = getSaveAction(edition);
        // An edition without a save action keeps its downloaded file and ends here, with no
        // library entry, refresh or alert.
        if (!action) {
          return;
        }
        await LibraryApi.addExclusiveEdition(action);
        // Awaited before the alert, so the parent's refresh has finished when success is
        // announced; if it rejects, the error toast appears instead.
        await getSavedEditions();
        AlertService.successAlert(SAVED_TEXT, {
          onConfirm: () => {
            // Runs when the reader confirms, after the surrounding try has ended, so it needs a
            // catch of its own.
            navigateToPdf(href, edition.title).catch(() => AlertService.somethingWentWrong());
          },
        });
      } catch {
        AlertService.somethingWentWrong();
      }
    },
    [deleteEdition, getSavedEditions, navigateToPdf, token],
  );

  return { onReadPdf, onSavePdf };
}

/** One entry of the daily list: a large cover and, per edition, read and save. */
export function PrintEditionCard({
  edition,
  savedEditions,
  getSavedEditions,
  deleteEdition,
}: PrintEditionCardProps) {
  const styles = useStyles();
  const text = useTextAppStyles();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // Turns a single edition into a list of one and drops empty entries, so the rest of the
  // component handles one shape.
  const editions = (Array.isArray(edition) ? edition : [edition]).filter(Boolean);
  const first = editions[0];
  // A phone window of 360 by 640 gives a cover of 280 by 320. Only a tablet can get the landscape
  // layout, with the blocks in a column.
  const size = getCoverSize(window.width, window.height, IS_TABLET);
  // Recomputed only when the parent passes a new array; a list changed in place would keep the old
  // marks.
  const savedIds = useMemo(() => getSavedIds(savedEditions), [savedEditions]);
  const { onReadPdf, onSavePdf } = useEditionActions({ getSavedEditions, deleteEdition });

  // Stays below the hooks, because React needs the same hooks to run in the same order on every
  // render, including one with no edition.
  if (!first) {
    return null;
  }
  // Asks for an image of the drawn width. Without an address the Image gets no source but keeps
  // its size.
  const cover = getUrlImage(first.image, { width: size.width });

  return (
    <View style={[styles.card, size.landscape && styles.cardLandscape]}>
      <View
        style={[styles.coverArea, !size.landscape && styles.coverAreaPortrait]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Pressable onPress={() => onReadPdf(first)}>
          <Image
            testID="editionCover"
            source={cover ? { uri: cover } : undefined}
            resizeMode="contain"
            style={[styles.cover, { width: size.width, height: size.height }]}
          />
        </Pressable>
      </View>
      <View style={[styles.blocks, size.landscape && styles.blocksColumn]}>
        {editions.map((item, index) => {
          // With saved Ids of only "2", the block of edition 2 gets the mark "2" and that of
          // edition 1 gets undefined.
          const savedMark = getSavedMark(item, savedIds);
          return (
            <View
              key={`${item.image}-${index}`}
              style={[
                styles.block,
                IS_TABLET && styles.blockTablet,
                IS_TABLET && { height: 0.075 * Math.max(window.width, window.height) },
              ]}
            >
              <AppText
                testID="editionTitle"
                numberOfLines={1}
                style={[text.edicaoImpressaText, styles.title]}
              >
                {typeof item.title === 'string' ? item.title.toUpperCase() : item.title}
              </AppText>
              <View style={[styles.buttons, IS_TABLET && styles.buttonsTablet]}>
                <HeaderBtn
                  isView
                  accessibilityLabel={t('actions.read')}
                  style={[styles.button, styles.readButton]}
                  image={<ReadIcon />}
                  onPressImage={<ReadIconPressed />}
                  onPress={() => {
                    // The promise is dropped here, whereas the save button below returns its own
                    // to WaitPressHeaderBtn, which has to know when the save ends to hold back a
                    // second press.
                    onReadPdf(item);
                  }}
                />
                <WaitPressHeaderBtn
                  isView
                  accessibilityLabel="Guardar"
                  selected={savedMark !== undefined}
                  style={styles.button}
                  image={savedMark !== undefined ? <SavedIcon /> : <SaveIcon />}
                  onPressImage={savedMark !== undefined ? <SavedIcon /> : <SaveIconPressed />}
                  onPress={() => onSavePdf(item, savedMark)}
                />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}
