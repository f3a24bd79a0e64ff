/*
 * Draws the reader's saved editions as a grid that either opens them or, in edit mode, selects
 * them for removal together. SavedEditions owns the mode and the selection and hands each cell its
 * state plus a callback; the cells keep no state of their own. Both removal paths ask through
 * AlertService first and call the delete functions from the props only on confirmation. The list
 * itself belongs to the parent, so a removed edition disappears when new props arrive.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
} from 'react-native';
import { AppText, HorizontalLine, ImageBtn, SettingsBlock } from '@/components';
import { useSafeAreaInsets } from '@/services/safeArea';
import { useTranslation } from '@/i18n';
import { useNavigateToPdf } from '@/pdf';
import { AlertService } from '@/services/alerts/AlertService';
import { IS_TABLET } from '@/services/config/device';
import { getDayMonthYearDateTime } from '../daily/editionDates';
import {
  Circle,
  CircleFull,
  ReadIcon,
  ReadIconPressed,
  SaveIconPressed,
  SaveOutlineIcon,
  SavedIcon,
} from '../editionIcons';
import type { SavedEditionsProps } from '../editionViews';
import { REMOVE_TEXT, REMOVE_TITLE } from '../daily/PrintEditionCard';
import {
  calculateEditionDimensions,
  checkSelected,
  selectedInList,
  toggleSelected,
} from './savedEditionsLayout';
import { useStyles } from './SavedEditions.styles';
import type { ExclusiveEdition } from '../types';

export { checkSelected, getDayMonthYearDateTime };

const REMOVE_MANY_TITLE = 'Remover edições guardadas';
const REMOVE_MANY_TEXT = 'Tem a certeza que deseja remover estas edições?';

export interface EditionOutlinedButtonProps {
  /**
   * Changes the look only: presses still reach onPress, so the handler has to cover the disabled
   * case itself, as remove does for an empty selection.
   */
  disabled?: boolean;
  onPress: () => void;
  children: string;
  /**
   * Without a label, the visible text is what a screen reader speaks.
   */
  accessibilityLabel?: string;
}

/** A small outlined text button of the saved-editions toolbar. */
export function EditionOutlinedButton({
  disabled,
  onPress,
  children,
  accessibilityLabel,
}: EditionOutlinedButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      onPress={onPress}
      style={[styles.outlined, disabled && styles.outlinedDisabled]}
    >
      <AppText style={[styles.outlinedText, disabled && styles.outlinedTextDisabled]}>
        {children}
      </AppText>
    </Pressable>
  );
}

/** Shown while the reader has saved nothing. */
export function EmptySavedEditions() {
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <SettingsBlock>
        <View style={styles.emptyContent}>
          <SaveOutlineIcon />
          <AppText style={[styles.emptyTitle, { marginTop: IS_TABLET ? 56 : 36 }]}>
            Ainda não tem nenhuma edição guardada.
          </AppText>
          <HorizontalLine style={styles.emptyLine} />
          <AppText style={[styles.emptyText, { width: IS_TABLET ? '50%' : '65%' }]}>
            Este é o seu arquivo pessoal e aqui encontrará as suas edições guardadas. Use esta
            funcionalidade se quiser guardar uma edição do VARNELO para ler mais tarde ou para
            referência futura.
          </AppText>
        </View>
      </SettingsBlock>
    </View>
  );
}

export interface SavedEditionProps {
  edition: ExclusiveEdition;
  coverWidth: number;
  isEditMode: boolean;
  isSelected: boolean;
  /**
   * Reports the edition without saying whether it was added or dropped; the parent toggles it in
   * its own selection.
   */
  onSelect: (edition: ExclusiveEdition) => void;
  deleteEdition: (edition: ExclusiveEdition) => Promise<void>;
}

/** One saved edition: cover, title, date and its read and remove buttons. */
export function SavedEdition({
  edition,
  coverWidth,
  isEditMode,
  isSelected,
  onSelect,
  deleteEdition,
}: SavedEditionProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigateToPdf = useNavigateToPdf();
  // An edition without a link navigates with an empty path. A rejected navigation ends in the
  // general error message instead of an unhandled rejection.
  const read = () => {
    navigateToPdf(edition.link?.href ?? '', edition.title).catch(() =>
      AlertService.somethingWentWrong(),
    );
  };
  // One handler serves both the cover press and the 'activate' action, so touch and screen reader
  // follow the same mode.
  const onCover = () => (isEditMode ? onSelect(edition) : read());
  const askRemoval = () =>
    AlertService.removeAlert(REMOVE_TITLE, REMOVE_TEXT, {
      // Deletion starts only here, after confirmation. A rejection is absorbed at this point, so
      // reporting a failure is left to the function passed in.
      onRemove: () => {
        deleteEdition(edition).catch(() => {});
      },
    });
  // The cell is one element for a screen reader, its buttons hidden inside it:
  // its actions do what they do.
  const actions = isEditMode
    ? [{ name: 'activate', label: isSelected ? 'Desmarcar' : 'Selecionar' }]
    : [
        { name: 'activate', label: t('actions.read') },
        { name: 'remove', label: REMOVE_TITLE },
      ];
  // The mode is checked again for 'remove' even though edit mode does not list it, so a stray
  // event cannot raise the single-removal alert there.
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') {
      onCover();
    } else if (event.nativeEvent.actionName === 'remove' && !isEditMode) {
      askRemoval();
    }
  };
  const date = getDayMonthYearDateTime(edition.date);
  // The title is checked at run time because toUpperCase would throw on a missing or non-string
  // value, which is passed on unchanged instead.
  const title = typeof edition.title === 'string' ? edition.title.toUpperCase() : edition.title;

  // The outer view is the only element a screen reader meets; the cover and info subtrees are
  // hidden with one property for iOS and another for Android. A new button inside them therefore
  // needs a matching entry in the actions list. The selected state is announced only in edit mode,
  // where covers not selected also fade to 0.3.
  return (
    <View
      style={[styles.cell, { maxWidth: coverWidth }]}
      accessible
      accessibilityLabel={edition.title}
      accessibilityState={isEditMode ? { selected: isSelected } : undefined}
      accessibilityActions={actions}
      onAccessibilityAction={onAction}
    >
      <Pressable
        onPress={onCover}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="savedEditionCover"
      >
        <Image
          source={edition.image ? { uri: edition.image } : undefined}
          resizeMode="contain"
          style={[
            styles.cover,
            { width: coverWidth, opacity: isEditMode && !isSelected ? 0.3 : 1 },
          ]}
        />
      </Pressable>
      <View
        style={[styles.info, isEditMode && styles.infoEdit]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {isEditMode ? (
          <>
            <ImageBtn
              accessibilityLabel={isSelected ? 'Selecionado' : 'Selecionar'}
              svg={isSelected ? <CircleFull /> : <Circle />}
              onPress={() => onSelect(edition)}
            />
            <View style={styles.selectGap} />
          </>
        ) : null}
        <View style={styles.infoText}>
          <AppText style={styles.title}>{title}</AppText>
          {date ? (
            <AppText testID="savedEditionDate" style={styles.date}>
              {date}
            </AppText>
          ) : null}
          {!isEditMode ? (
            <View style={styles.buttons}>
              <ImageBtn
                accessibilityLabel={t('actions.read')}
                svg={<ReadIcon />}
                onPressSvg={<ReadIconPressed />}
                onPress={read}
              />
              <ImageBtn
                accessibilityLabel="Guardado"
                svg={<SavedIcon />}
                onPressSvg={<SaveIconPressed />}
                onPress={askRemoval}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The reader's saved editions as a grid, with an edit mode to remove several at once. */
export function SavedEditions({
  savedEditions,
  deleteEdition,
  deleteMultipleEditions,
}: SavedEditionsProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Follows rotation and resizing, so the grid is measured again on each change of the window.
  const window = useWindowDimensions();
  // Kept apart from the selection, so switching the mode off and on does not lose what was
  // selected.
  const [isEditMode, setIsEditMode] = useState(false);
  // May hold records from an earlier fetch. Rendering and removal use the list's own matching
  // records instead, found by SAVE action data, then PDF link, then the record itself.
  const [selection, setSelection] = useState<ExclusiveEdition[]>([]);
  // Removed editions leave the selection when the list comes back without them.
  const selected = selectedInList(selection, savedEditions);
  // Drops vanished editions from the stored state as well; otherwise one that was removed and
  // later saved again would come back already selected.
  useEffect(() => {
    setSelection(current => {
      const kept = selectedInList(current, savedEditions);
      // Returning the same array when nothing was dropped lets React skip a needless render.
      return kept.length === current.length ? current : kept;
    });
  }, [savedEditions]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render, including when the list empties.
  if (savedEditions.length === 0) {
    return <EmptySavedEditions />;
  }

  // The cover width leaves room for half a column more, and that spare space is split into one gap
  // more than there are columns. A phone 375 wide gets 375 / 2.5 = 150 per cover and (375 - 300) /
  // 3 = 25 of padding.
  const { coverWidth, sidePadding } = calculateEditionDimensions(
    window.width,
    window.height,
    IS_TABLET,
  );
  const hasSelection = selected.length > 0;
  const remove = () => {
    if (!hasSelection) {
      return;
    }
    // Fixes what the question was about: the answer applies to these editions even if the
    // selection or the list changes while the alert is open.
    const confirmed = selected;
    const many = confirmed.length > 1;
    AlertService.removeAlert(
      many ? REMOVE_MANY_TITLE : REMOVE_TITLE,
      many ? REMOVE_MANY_TEXT : REMOVE_TEXT,
      {
        // The functional update works on the selection at the time of the answer, so editions
        // selected since the question stay selected. If the deletion then fails, the confirmed
        // ones remain in the list but unselected.
        onRemove: () => {
          // Out of the selection at once, so a second press cannot ask for them again.
          setSelection(current => current.filter(entry => !checkSelected(confirmed, entry)));
          deleteMultipleEditions(confirmed).catch(() => {});
        },
      },
    );
  };

  // The toolbar compares counts to choose between selecting all and clearing, so a partial
  // selection is offered the rest first. Selecting all copies the list rather than sharing the
  // parent's array. The index in each key keeps cells distinct when editions share an image or
  // have none.
  return (
    <ScrollView style={styles.container}>
      <View
        style={[
          styles.toolbar,
          isEditMode && styles.toolbarEdit,
          { paddingHorizontal: sidePadding },
        ]}
      >
        {isEditMode ? (
          <>
            <EditionOutlinedButton
              disabled={!hasSelection}
              accessibilityLabel={
                hasSelection
                  ? 'Remover'
                  : 'Desativado. Necessita selecionar uma edição para poder remover'
              }
              onPress={remove}
            >
              REMOVER
            </EditionOutlinedButton>
            {selected.length < savedEditions.length ? (
              <EditionOutlinedButton onPress={() => setSelection([...savedEditions])}>
                SELECIONAR TODAS
              </EditionOutlinedButton>
            ) : (
              <EditionOutlinedButton onPress={() => setSelection([])}>
                DESFAZER SELECÇÃO
              </EditionOutlinedButton>
            )}
          </>
        ) : null}
        <EditionOutlinedButton
          accessibilityLabel={
            isEditMode
              ? 'Editar, clique para sair do modo remover'
              : 'Editar, clique para entrar no modo remover'
          }
          onPress={() => setIsEditMode(on => !on)}
        >
          EDITAR
        </EditionOutlinedButton>
      </View>
      <View style={[styles.grid, { paddingHorizontal: sidePadding, paddingBottom: insets.bottom }]}>
        {savedEditions.map((edition, index) => (
          <SavedEdition
            key={`${edition.image}-${index}`}
            edition={edition}
            coverWidth={coverWidth}
            isEditMode={isEditMode}
            isSelected={checkSelected(selected, edition)}
            onSelect={item => setSelection(current => toggleSelected(current, item))}
            deleteEdition={deleteEdition}
          />
        ))}
      </View>
    </ScrollView>
  );
}
