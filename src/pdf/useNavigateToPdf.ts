/*
 * Returns a callback that waits for the storage check, then either navigates to the PDF route with
 * the path and title or shows a toast and stays where it is.
 */
import { useCallback } from 'react';
import { useNavigate } from '@/navigation';
import { PermissionsService } from '@/services/files/PermissionsService';
import { RoutePaths } from '@/routes';
import { AlertService } from '@/services/alerts/AlertService';

export const STORAGE_PERMISSION_DENIED_TOAST = 'Storage Permission Denied';

/** The one way into the PDF reader: the storage permission comes first. */
export function useNavigateToPdf() {
  const navigate = useNavigate();
  // The callback keeps its identity for as long as `navigate` does.
  return useCallback(
    async (filePath: string, title?: string) => {
      if (await PermissionsService.checkStoragePermission()) {
        navigate(RoutePaths.PDF.getPath({ filePath, title }));
      } else {
        AlertService.somethingWentWrong(STORAGE_PERMISSION_DENIED_TOAST);
      }
    },
    [navigate],
  );
}
