import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from '@/services/safeArea';
import { useOverlay } from '@/app/Overlay';
import { useInert } from '@/app/overlay/modalFocus';
import { OverlayContainer } from '@/app/overlay/OverlayContainer';
import { TOAST_TYPE, ToastHost } from '@/services/alerts/toast';
import { GlobalLoader, useIsOnline } from '@/services/fetch';
import { AppStyles } from '@/theme';
import { OfflineComponent } from './OfflineComponent';
import { OFFLINE_BANNER_HEIGHT } from './OfflineComponent.styles';
import { toastConfig } from './toastConfig';

/** The loading channel of the print-edition downloads, drawn over the tabs. */
export const EXCLUSIVE_LOADER_ID = 'exclusive';

export interface WrapperProps {
  children: React.ReactNode;
  /** A screen opened from the open overlay lies above it, and the overlay waits underneath. */
  overlayUnderneath?: boolean;
}

/** The chrome above the root stack: offline banner, overlay, toasts and loader, later ones on top. */
export function Wrapper({ children, overlayUnderneath = false }: WrapperProps) {
  const { top } = useSafeAreaInsets();
  const online = useIsOnline();
  const { isOverlayOpen } = useOverlay();
  const behind = useRef<View>(null);
  const covering = isOverlayOpen && !overlayUnderneath;
  // While the sheet is open, what it covers is out of reach of screen readers and the keyboard.
  useInert(behind, covering);
  return (
    <View style={styles.root}>
      <View ref={behind} style={styles.root} aria-hidden={covering}>
        {children}
      </View>
      <OfflineComponent />
      <OverlayContainer underneath={overlayUnderneath} />
      {/* The idle strip the library keeps between toasts is ours too, so it stays out of reach.
          While offline the toasts come below the banner, which they would hide: the layer
          moves, so a toast already showing moves with it. */}
      <View pointerEvents="box-none" style={[styles.toasts, !online && styles.belowBanner]}>
        <ToastHost config={toastConfig} type={TOAST_TYPE} topOffset={top} />
      </View>
      <GlobalLoader loaderId={EXCLUSIVE_LOADER_ID} color={AppStyles.color.monza} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  toasts: { ...StyleSheet.absoluteFill },
  belowBanner: { top: OFFLINE_BANNER_HEIGHT },
});
