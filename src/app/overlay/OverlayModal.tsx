import React, { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Platform,
  Pressable,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from '@/services/safeArea';
import { OverlayCloseImg } from '@/assets/images';
import { useTranslation } from '@/i18n';
import { useDialogFocus } from './modalFocus';
import { useStyles } from './OverlayModal.styles';

export const SHEET_SLIDE_MS = 500;

export interface OverlayModalProps {
  closeOverlay?: () => void;
  preventClose?: boolean;
  /**
   * A screen opened from the sheet lies above it: the sheet waits, kept but
   * not drawn, out of reach until that screen is gone.
   */
  underneath?: boolean;
  children?: React.ReactNode;
}

const noop = () => {};
const hidden = { display: 'none' } as const;
const NO_CONTROL = { current: null };
// The sheet's name in a browser when its content brings no heading of its own.
const SHEET_NAME = 'Painel';

/** The sheet that slides up over the tabs, with its close button. */
export function OverlayModal({
  closeOverlay = noop,
  preventClose = false,
  underneath = false,
  children,
}: OverlayModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  const dialog = useRef<View>(null);
  const closeButton = useRef<View>(null);
  const onEscape = useCallback(() => closeOverlay(), [closeOverlay]);
  useDialogFocus(
    dialog,
    preventClose ? NO_CONTROL : closeButton,
    preventClose || underneath ? undefined : onEscape,
    SHEET_NAME,
  );

  useEffect(() => {
    // Layout-driven (margin), so it cannot run on the native driver.
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => {
      slide.stop();
      progress.setValue(0);
    };
  }, [progress]);

  useEffect(() => {
    // Browsers have no back button to take over (and warn on any listener).
    if (preventClose || underneath || Platform.OS === 'web') {
      return undefined;
    }
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      closeOverlay();
      return true;
    });
    return () => sub.remove();
  }, [preventClose, underneath, closeOverlay]);

  const marginTop = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    // A modal dialog: screen readers stay inside it while it is open.
    <View
      ref={dialog}
      role="dialog"
      aria-modal={!underneath}
      aria-hidden={underneath}
      accessibilityViewIsModal={!underneath}
      style={[styles.layer, { paddingTop: top }, underneath && hidden]}
    >
      <Animated.View style={[styles.sheet, { marginTop }]} testID="overlay-slide">
        {/* The close button stands on the sheet itself, above its content, not over its edge. */}
        <View style={styles.panel} testID="overlay-sheet">
          <View
            style={[styles.closeRow, preventClose && styles.closeHidden]}
            accessibilityElementsHidden={preventClose}
            importantForAccessibility={preventClose ? 'no-hide-descendants' : 'auto'}
          >
            <Pressable
              ref={closeButton}
              accessibilityRole="button"
              accessibilityLabel={t('actions.close')}
              disabled={preventClose}
              onPress={() => closeOverlay()}
              hitSlop={8}
            >
              <Image source={OverlayCloseImg} style={styles.closeImage} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </Animated.View>
    </View>
  );
}
