import type { DeviceDetails } from './deviceDetails';
import { FEEDBACK_EMAIL } from './storeConfig';

export const FEEDBACK_SUBJECT = 'Feedback aplicação varnelo';

/** What the reader tells us about the device, nothing more: no session, no account. */
export function getFeedbackBody(details: DeviceDetails): string {
  const pairs: Array<[string, string]> = [
    ['VERSÃO DA APLICAÇÃO', details.appVersion],
    ['VERSÃO DA BUILD', details.buildNumber],
    ['SISTEMA', details.system],
    ['MODELO DO DISPOSITIVO', details.model],
    ['ID DO DISPOSITIVO', details.deviceId],
  ];
  return pairs.map(([label, value]) => `${label}\n${value}\n\n`).join('');
}

// encodeURI keeps the mailto's own "?", "&" and "="; inside a field the same
// characters (and "#", "+") would cut or bend it, so they are escaped there.
function encodeField(text: string): string {
  return encodeURI(text).replace(/[&#+=?]/g, char => encodeURIComponent(char));
}

export function getFeedbackMailUrl(details: DeviceDetails, address: string = FEEDBACK_EMAIL) {
  return (
    `${encodeURI(`mailto:${address}`)}` +
    `?subject=${encodeField(FEEDBACK_SUBJECT)}` +
    `&body=${encodeField(getFeedbackBody(details))}`
  );
}
