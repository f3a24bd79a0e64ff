import { HttpService } from '@/services/http';
import type { ExclusiveEdition } from '../types';

class SavedEditionsApiClass {
  /** The reader's saved editions, each with its date; the stamps keep caches out of the way. */
  getExclusiveEditions(): Promise<ExclusiveEdition[]> {
    return HttpService.get<ExclusiveEdition[]>(
      `/content/premium/saved?rnd=${Date.now()}&rnd1=${Date.now()}`,
    );
  }
}

export const SavedEditionsApi = new SavedEditionsApiClass();
