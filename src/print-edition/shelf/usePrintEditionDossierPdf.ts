/*
 * Turns a dossier's link into an action: a PDF link opens in the PDF screen or is downloaded, a
 * WEB link opens in the home tab with the session token filled in. Reading and downloading both
 * end in `openPDF` for PDF links, so its error alerts cover both.
 */
import { useCallback } from 'react';
import { Alert } from 'react-native';
import { t } from '@/i18n';
import { useNavigate } from '@/navigation';
import { parseAbsolute } from '@/services/links';
import { useNavigateToPdf } from '@/pdf';
import { RoutePaths } from '@/routes';
import { AlertService } from '@/services/alerts/AlertService';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useAuthentication } from '@/services/auth';
import { mayCarryToken } from '@/webview';
import { FileService } from '@/services/files/FileService';
import type { ExclusiveEdition } from '../types';

const TOKEN_PLACEHOLDER = '{0}';

/**
 * The web dossier's address with the token in place. The finished address is
 * what is checked: a placeholder in a host name or user part must not carry
 * the token there.
 */
export function getWebDossierAddress(href: string, token: string | null | undefined): string {
  const bare = href.replace(TOKEN_PLACEHOLDER, '');
  if (!token) {
    return bare;
  }
  // Encoding also turns "$" into "%24", so `replace` cannot take part of the token for a
  // replacement pattern. The token "a b" goes in as "a%20b".
  const finished = href.replace(TOKEN_PLACEHOLDER, encodeURIComponent(token));
  const parsed = parseAbsolute(finished);
  const plain = parseAbsolute(bare);
  const trusted =
    parsed !== undefined &&
    plain !== undefined &&
    mayCarryToken(parsed) &&
    !parsed.username &&
    !parsed.password &&
    parsed.host === plain.host;
  return trusted ? finished : bare;
}

/**
 * A missing item, link or text href becomes '', which leaves callers one test for "no address".
 */
function linkOf(item: ExclusiveEdition | null | undefined) {
  const link = item?.link;
  const href = typeof link?.href === 'string' ? link.href : '';
  return { rel: link?.rel, href };
}

/** Read, open and download for the dossiers of the shelf. */
export function usePrintEditionDossierPdf() {
  const navigateToPdf = useNavigateToPdf();
  const navigate = useNavigate();
  const { token } = useAuthentication();

  const openPDF = useCallback(
    (href: string | null | undefined) => {
      if (!href) {
        AlertService.somethingWentWrong(t('error_messages.document_download'));
        return;
      }
      navigateToPdf(href).catch(() => AlertService.somethingWentWrong());
    },
    [navigateToPdf],
  );

  const readPDF = useCallback(
    (item: ExclusiveEdition | null | undefined) => {
      const { rel, href } = linkOf(item);
      if (!href) {
        return;
      }
      if (rel === 'PDF') {
        openPDF(href);
      } else if (rel === 'WEB') {
        navigate(RoutePaths.HOME.HOME_TAB.getPath({ uri: getWebDossierAddress(href, token) }));
      }
    },
    [navigate, openPDF, token],
  );

  const downloadPDF = useCallback(
    async (item: ExclusiveEdition | null | undefined) => {
      const { rel, href } = linkOf(item);
      if (rel !== 'PDF' || !href) {
        return;
      }
      // A file already on the device opens at once, with no analytics event and no second
      // download.
      if (await FileService.fileExists(href)) {
        openPDF(href);
        return;
      }
      // Registered before the transfer starts, so failed downloads are counted too.
      AnalyticsService.registerPdfEvent('DOWNLOAD', href);
      try {
        await FileService.downloadPdf({ token, href });
      } catch {
        // The file service has told the reader already.
        return;
      }
      // Reached only after a completed download; the file is opened only if the reader chooses to
      // continue.
      Alert.alert(
        t('success_messages.success'),
        t('success_messages.file_downloaded'),
        [
          { text: t('actions.cancel'), style: 'cancel' },
          { text: t('actions.continue'), onPress: () => openPDF(href) },
        ],
        { cancelable: false },
      );
    },
    [openPDF, token],
  );

  return { readPDF, openPDF, downloadPDF };
}
