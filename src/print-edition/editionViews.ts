import type { ExclusiveEdition } from './types';

/** What the print-edition screen hands its daily view. */
export interface DailyEditionsProps {
  savedEditions: ExclusiveEdition[];
  savedEditionIsLoading: boolean;
  getSavedEditions: () => Promise<void>;
  deleteEdition: (edition: ExclusiveEdition) => Promise<void>;
}

/** What the print-edition screen hands its saved view. */
export interface SavedEditionsProps {
  savedEditions: ExclusiveEdition[];
  deleteEdition: (edition: ExclusiveEdition) => Promise<void>;
  deleteMultipleEditions: (editions: ExclusiveEdition[]) => Promise<void>;
}
