import React from 'react';
import { StyleSheet } from 'react-native';
import {
  BaseToast,
  TOAST_TYPE,
  type ToastConfig,
  type ToastConfigParams,
} from '@/services/alerts/toast';
import { AppStyles, getRgba } from '@/theme';
import { TEXT_DEFAULT_PROPS } from '@/theme/textDefaults';

/** Our one toast look: a dark full-width strip whose height follows the text. */
export const toastConfig: ToastConfig = {
  [TOAST_TYPE]: (props: ToastConfigParams<unknown>) => (
    <BaseToast
      {...props}
      style={styles.strip}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
      text1NumberOfLines={0}
      // The library draws a plain Text: it needs the app's text defaults too.
      text1Props={TEXT_DEFAULT_PROPS}
      text2Props={TEXT_DEFAULT_PROPS}
      // The library keeps the strip mounted off screen between toasts: out of reach then.
      touchableContainerProps={props.isVisible ? undefined : HIDDEN_STRIP}
    />
  ),
};

const HIDDEN_STRIP = {
  focusable: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 'auto',
    minHeight: 0,
    borderRadius: 0,
    borderLeftWidth: 0,
    backgroundColor: getRgba(AppStyles.color.black, 0.8),
  },
  content: {
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  text: {
    color: AppStyles.color.white,
    fontSize: 16,
    fontWeight: '400',
    fontFamily: 'Roboto',
  },
});
