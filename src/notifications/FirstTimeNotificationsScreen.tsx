/*
 * Shows a fixed header and introduction above the alert settings list, with a button that leads on
 * to the home tabs. The screen does not ask for the notification permission itself: the embedded
 * list brings the first-run prompt along with its switches. Leaving resets the navigation state
 * instead of pushing a route.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { ForwardBtnImg, ForwardBtnPressedImg } from '@/assets/images';
import { AppText, HeaderBtn, HorizontalLine, IconV } from '@/components';
import { useSafeAreaInsets } from '@/services/safeArea';
import { useTranslation } from '@/i18n';
import { useRouteNavigation } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { useAppThemeContext, useTextAppStyles } from '@/theme';
import { BellHollow } from './BellHollow';
import { Notifications } from './Notifications';
import { BELL_SIZE, LOGO_SIZE, useStyles } from './FirstTimeNotificationsScreen.styles';

/** The first start's screen: what notifications offer, the alert settings and the way on. */
export function FirstTimeNotificationsScreen() {
  const styles = useStyles();
  const textStyles = useTextAppStyles();
  const { currentTheme } = useAppThemeContext();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const navigation = useRouteNavigation();
  const brand = currentTheme.colors.brandPrimary;

  // The home tabs replace this screen: there is nothing to go back to.
  const goHome = useCallback(() => {
    // getPath() gives a name and params pair. As the sole route at index 0 it becomes the entire
    // stack, so this screen is unmounted and the back gesture cannot return to it.
    const [name, params] = RoutePaths.HOME.HOME_TAB.getPath();
    navigation.reset({ index: 0, routes: [{ name, params }] });
  }, [navigation]);

  // The safe-area inset is added as padding here, above the header's own height. The list keeps
  // its default scrolling, so the header and introduction stay in place while the alerts move
  // beneath them.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <IconV size={LOGO_SIZE} fill={brand} />
        <HeaderBtn
          accessibilityLabel={t('first_time_notifications.continue')}
          image={ForwardBtnImg}
          onPressImage={ForwardBtnPressedImg}
          style={styles.forward}
          containerStyle={styles.forwardContainer}
          onPress={goHome}
        />
      </View>
      <View style={styles.intro}>
        <BellHollow size={BELL_SIZE} fill={brand} />
        <AppText accessibilityRole="header" style={[textStyles.firstUseTitle, styles.title]}>
          {t('first_time_notifications.title')}
        </AppText>
        <AppText style={[textStyles.firstUseTitle, styles.description]}>
          {t('first_time_notifications.description')}
        </AppText>
      </View>
      <HorizontalLine />
      <Notifications />
    </View>
  );
}
