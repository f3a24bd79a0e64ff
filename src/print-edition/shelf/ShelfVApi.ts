/*
 * Requests the dossier list; the type argument checks nothing at run time, so `loadDossiers` does.
 */
import { HttpService } from '@/services/http';
import type { ExclusiveEdition } from '../types';

class ShelfVApiClass {
  getDossiers(): Promise<ExclusiveEdition[]> {
    return HttpService.get<ExclusiveEdition[]>('content/premium/exclusive');
  }
}

export const ShelfVApi = new ShelfVApiClass();
