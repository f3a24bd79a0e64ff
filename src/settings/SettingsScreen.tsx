/*
 * Shows the account block on top and a table of links below, in one scroll area. The rows come
 * from SETTINGS_LINKS, which holds translation keys, images and route paths; the screen translates
 * the texts and looks the route up when a row is pressed. The account block takes no props from
 * here, so signing in or out is its own affair.
 */
import React, { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { RightArrowBtn } from '@/account';
import { HorizontalLine, SettingsBlock, SettingsLayout } from '@/components';
import { useSafeAreaInsets } from '@/services/safeArea';
import { useTranslation } from '@/i18n';
import { useNavigate } from '@/navigation';
import { RoutePaths } from '@/routes';
import { useAppThemeContext } from '@/theme';
import { AccountBlock } from './AccountBlock';
import { SETTINGS_LINKS, type SettingsLink } from './settingsLinks';
import { useStyles } from './SettingsScreen.styles';

export function SettingsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  // The bottom inset pads the scrolled content and not the scroll area, so content can pass
  // through that strip while the last row can still be scrolled clear of it.
  const { bottom } = useSafeAreaInsets();
  const { currentTheme } = useAppThemeContext();
  const navigate = useNavigate();
  // SettingsBlock takes its colour as a prop, so the theme's background is read here and not from
  // the style sheet.
  const background = currentTheme.colors.background;

  // Full path from Home, so the row works whatever screen the More tab showed before.
  const openLink = useCallback(
    (link: SettingsLink) => {
      const node = RoutePaths.findByPath(link.target);
      // A target that matches no route makes the press do nothing.
      if (node) {
        navigate(node.getPath());
      }
    },
    [navigate],
  );

  // One line is drawn before the rows and one after each, so the list is closed at both ends:
  // three links would give four lines. The target is the React key, so two links must not share
  // one.
  return (
    <SettingsLayout title={t('settings_screen.definitions')}>
      <ScrollView
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <SettingsBlock backgroundColor={background}>
          <View style={styles.account}>
            <AccountBlock />
          </View>
        </SettingsBlock>
        <SettingsBlock backgroundColor={background}>
          <HorizontalLine />
          {SETTINGS_LINKS.map(link => (
            <React.Fragment key={link.target}>
              <RightArrowBtn
                title={t(link.title)}
                description={t(link.description)}
                imgSource={link.image}
                paddingLeft={link.paddingLeft}
                onPress={() => openLink(link)}
              />
              <HorizontalLine />
            </React.Fragment>
          ))}
        </SettingsBlock>
      </ScrollView>
    </SettingsLayout>
  );
}
