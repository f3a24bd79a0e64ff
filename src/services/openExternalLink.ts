import { openUrl } from '@/services/linking';
import { toSystemAddress } from './links';

/**
 * Opens an address outside the app. The session token goes along only to the
 * publisher's own https pages; addresses of other schemes are dropped.
 */
export function openExternalLink(address: string | null | undefined, token?: string | null): void {
  const target = toSystemAddress(address, token);
  if (target) {
    openUrl(target);
  }
}
