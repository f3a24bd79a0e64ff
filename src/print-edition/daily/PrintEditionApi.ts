/*
 * Requests the premium content for a range of dates through the shared HTTP service; building the
 * address is a separate function that sends nothing.
 */
import { HttpService } from '@/services/http';
import type { ExclusiveEdition } from '../types';

export type PrintEditionAnswer = { results?: ExclusiveEdition[] }[];

/** The query of the daily editions' address: from, to, or both. */
export function getPrintEditionPath(from?: string, to?: string): string {
  let path = '/content/premium';
  if (from || to) {
    path += '?';
  }
  if (from) {
    path += `from=${encodeURIComponent(from)}`;
  }
  if (to) {
    // The & appears only after a from: two equal dates give ?from=2024-03-05&to=2024-03-05, while
    // to alone gives ?to=2024-03-05.
    path += `${from ? '&' : ''}to=${encodeURIComponent(to)}`;
  }
  return path;
}

class PrintEditionApiClass {
  getPrintEdition(from?: string, to?: string): Promise<PrintEditionAnswer> {
    return HttpService.get<PrintEditionAnswer>(getPrintEditionPath(from, to));
  }
}

export const PrintEditionApi = new PrintEditionApiClass();
