/*
 * Draws a strip with a counting number while offline and nothing while online. An effect tied to
 * the connection state runs a one-second interval, and each tick passes the previous countdown
 * through tickCountdown. The countdown is state of this component, so it survives a reconnection
 * as long as the component stays mounted.
 */
import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from '@/services/safeArea';
import { OfflineGif } from '@/assets/gif';
import { AppText } from '@/components/AppText';
import { useTranslation } from '@/i18n';
import { useIsOnline } from '@/services/fetch';
import { TimeUtils } from '@/services/utils';
import { COUNTDOWN_START, tickCountdown, type Countdown } from './offlineCountdown';
import { useStyles } from './OfflineComponent.styles';

/** The strip shown while the device has no connection; its countdown only informs. */
export function OfflineComponent() {
  const online = useIsOnline();
  const styles = useStyles();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [countdown, setCountdown] = useState<Countdown>(COUNTDOWN_START);

  useEffect(() => {
    if (online) {
      // The number stays where it got to; only the step starts over.
      setCountdown(current =>
        current.step === COUNTDOWN_START.step
          ? current
          : { ...current, step: COUNTDOWN_START.step },
      );
      return undefined;
    }
    // The updater form hands each tick the latest countdown, so the effect need not depend on it
    // and restart the interval every second.
    const timer = setInterval(() => setCountdown(tickCountdown), TimeUtils.second(1));
    return () => clearInterval(timer);
  }, [online]);

  // Must stay below the hooks: returning earlier would change how many run when the connection
  // flips.
  if (online) {
    return null;
  }
  return (
    <View style={[styles.strip, { top }]} accessible accessibilityRole="alert">
      <Image source={OfflineGif} style={styles.gif} />
      <AppText style={styles.text}>
        {t('offline_component.message_offline', { value: countdown.shown })}
      </AppText>
    </View>
  );
}
