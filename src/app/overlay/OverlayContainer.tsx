import React from 'react';
import { useOverlay } from '@/app/Overlay';
import { OverlayModal } from './OverlayModal';

/**
 * Draws the open overlay; the wrapper mounts it above the root stack.
 * `underneath`: a screen opened from it covers it for now.
 */
export function OverlayContainer({ underneath = false }: { underneath?: boolean }) {
  const { isOverlayOpen, component, closeOverlay, preventClose } = useOverlay();
  if (!isOverlayOpen) {
    return null;
  }
  return (
    <OverlayModal closeOverlay={closeOverlay} preventClose={preventClose} underneath={underneath}>
      {component}
    </OverlayModal>
  );
}
