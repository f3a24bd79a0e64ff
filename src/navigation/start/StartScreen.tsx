import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { IconV } from '@/components';
import { useAuthentication } from '@/services/auth/useAuthentication';
import { RoutePaths } from '@/routes';
import { useAppThemeContext } from '@/theme';
import { useRouteNavigation } from '../useNavigate';
import { chooseStartRoute } from './chooseStartRoute';
import { LOGO_SIZE, useStyles } from './StartScreen.styles';

/**
 * Shows the logo until the session is loaded, then replaces itself with the
 * first real screen. One decision at a time: a tap while one is waiting for
 * the platform's answers is ignored rather than resetting the stack twice.
 */
export function StartScreen() {
  const styles = useStyles();
  const { currentTheme } = useAppThemeContext();
  const navigation = useRouteNavigation();
  const { user } = useAuthentication();
  const { isLoaded, webStartUrl } = user;
  const deciding = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const decide = useCallback(async () => {
    if (isLoaded !== true || deciding.current) {
      return;
    }
    deciding.current = true;
    try {
      const [name, params] = await chooseStartRoute(webStartUrl);
      if (mounted.current) {
        // The account stack covers the tabs: its back or close must lead into the app.
        const routes =
          name === RoutePaths.AUTH.path
            ? [{ name: RoutePaths.HOME.path }, { name, params }]
            : [{ name, params }];
        navigation.reset({ index: routes.length - 1, routes });
      }
    } finally {
      deciding.current = false;
    }
  }, [isLoaded, webStartUrl, navigation]);

  // Decides on each change of isLoaded (the first display included), and on a tap.
  const latestDecide = useRef(decide);
  latestDecide.current = decide;
  useEffect(() => {
    latestDecide.current();
  }, [isLoaded]);

  return (
    <View style={styles.container}>
      <Pressable
        style={styles.area}
        onPress={decide}
        accessibilityRole="button"
        accessibilityLabel="Varnelo"
      >
        <IconV size={LOGO_SIZE} fill={currentTheme.colors.brandPrimary} style={styles.logo} />
      </Pressable>
    </View>
  );
}
