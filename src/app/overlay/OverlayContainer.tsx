import React from 'react';
import { useOverlay } from '@/app/Overlay';
import { OverlayModal } from './OverlayModal';

/** Draws the open overlay; the Home screen's wrapper mounts it above the tabs. */
export function OverlayContainer() {
  const { isOverlayOpen, component, closeOverlay, preventClose } = useOverlay();
  if (!isOverlayOpen) {
    return null;
  }
  return (
    <OverlayModal closeOverlay={closeOverlay} preventClose={preventClose}>
      {component}
    </OverlayModal>
  );
}
