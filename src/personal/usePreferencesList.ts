/*
 * Holds the edit mode and the set of picked ids for a list, while the caller supplies the actual
 * deletion. Picking toggles ids, the delete button asks for confirmation, and confirming runs
 * removeByIds on the picked ids.
 */
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';
import { useTranslation } from '@/i18n';

export type PreferenceId = string | number;

interface Options {
  /** The noun of the confirmation texts. */
  type: string;
  removeByIds: (ids: PreferenceId[]) => Promise<unknown>;
}

/** Edit mode of a saved-items tab: pick entries, then delete them together. */
export function usePreferencesList({ type, removeByIds }: Options) {
  const { t } = useTranslation();
  const [isEditing, setEditing] = useState(false);
  const [editSelected, setSelected] = useState<Set<PreferenceId>>(() => new Set());

  const startEdit = useCallback(() => setEditing(true), []);

  const onEditItem = useCallback((id: PreferenceId) => {
    setSelected(current => {
      // React compares state by reference, so changing the current set in place would not redraw
      // the list.
      const next = new Set(current);
      if (next.has(id)) {
        next.delete(id);
      } else {
        next.add(id);
      }
      return next;
    });
  }, []);

  const onEditCancel = useCallback(() => {
    setEditing(false);
    setSelected(new Set());
  }, []);

  // Selection and edit mode are cleared after removeByIds resolves, so it must reject on failure
  // for the picks to survive.
  const onDeleteSelected = useCallback(async () => {
    try {
      await removeByIds([...editSelected]);
    } catch {
      // The API service has told the reader; the selection stays for another try.
      return;
    }
    setSelected(new Set());
    setEditing(false);
  }, [editSelected, removeByIds]);

  const onDeleteEdited = useCallback(() => {
    // Cancel has no handler and therefore leaves the selection and edit mode as they are. The
    // destructive button uses the selection captured when the alert was opened.
    Alert.alert(
      t('preferences_list.confirm_delete_all_title', { itemType: type }),
      t('preferences_list.confirm_delete_all_description', { itemType: type }),
      [
        { text: t('actions.cancel') },
        { text: t('actions.continue'), style: 'destructive', onPress: onDeleteSelected },
      ],
      { cancelable: false },
    );
  }, [onDeleteSelected, t, type]);

  return { isEditing, editSelected, startEdit, onEditItem, onEditCancel, onDeleteEdited };
}
