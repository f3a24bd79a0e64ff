/*
 * Shows an apology with a retry pill and passes each press on to the caller. Its one piece of
 * state is whether the pill is being touched, which selects the outlined or the filled look.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useAppThemeContext } from '@/theme';
import { AppText } from './AppText';
import { WarningIcon } from './icons';
import { useStyles } from './Warning.styles';

/**
 * Serves as both the spoken name and the visible text, so the two cannot drift apart.
 */
const RETRY_LABEL = 'TENTAR NOVAMENTE';

/** The error view shown in place of content that failed to load. */
export function Warning({ retryCallback }: { retryCallback: () => void }) {
  const styles = useStyles();
  const { currentTheme } = useAppThemeContext();
  // Held in state so the frame and its label change colour in the same render.
  const [pressed, setPressed] = useState(false);

  // The callback gets no press event, and repeated presses are passed on even while an earlier
  // retry is running.
  return (
    <View style={styles.container}>
      <View style={styles.content}>
        <WarningIcon fill={currentTheme.colors.brandPrimary} size={71} style={styles.icon} />
        <AppText style={styles.title}>Ocorreu um erro</AppText>
        <View testID="warningRule" style={styles.rule} />
        <AppText style={styles.message}>Pedimos desculpa pelo incómodo</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={RETRY_LABEL}
          style={[styles.retry, pressed && styles.retryPressed]}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onPress={() => retryCallback()}
        >
          <AppText style={pressed ? styles.retryLabelPressed : styles.retryLabel}>
            {RETRY_LABEL}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}
