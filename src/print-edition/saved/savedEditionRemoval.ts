import { LibraryApi } from '@/services/library';
import { FileService } from '@/services/files/FileService';
import { getSaveAction, type ExclusiveEdition } from '../types';

/** Removes a saved edition from the device, then from the reader's library. */
export async function removeSavedEdition(edition: ExclusiveEdition): Promise<void> {
  await FileService.deletePdf(edition?.link?.href ?? '');
  const action = getSaveAction(edition);
  if (action) {
    await LibraryApi.deleteExclusiveEdition(action);
  }
}

/** Only a list made of editions counts; anything else the server sent reads as empty. */
export function readEditionList(value: unknown): ExclusiveEdition[] {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is ExclusiveEdition => entry !== null && typeof entry === 'object',
      )
    : [];
}
