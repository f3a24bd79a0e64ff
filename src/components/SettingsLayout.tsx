/*
 * Frames a screen with a back control, a level-one heading and a rule, and puts the caller's
 * content below them. Text styles and the chevron's colour come from the theme hooks and the
 * chevron's spoken name from the translations. Going back relies on useNavigation, so the
 * component has to be rendered inside a navigator.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n';
import { useAppThemeContext, useTextAppStyles } from '@/theme';
import { AppText } from './AppText';
import { headingProps } from './headings';
import { HorizontalLine } from './HorizontalLine';
import { BackChevron } from './icons';
import { useStyles } from './SettingsLayout.styles';

/** The frame of a settings-style screen: back chevron, title, rule, content. */
export function SettingsLayout({ title, children }: { title: string; children?: React.ReactNode }) {
  const styles = useStyles();
  const textStyles = useTextAppStyles();
  const { currentTheme } = useAppThemeContext();
  const { t } = useTranslation();
  const navigation = useNavigation();

  // Children follow the rule without a wrapper, so the screen style lays them out directly; with
  // no children, just the header and the rule are drawn.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('actions.go_back')}
          hitSlop={8}
          style={styles.back}
          // One screen back in the navigator that holds this screen.
          onPress={() => navigation.goBack()}
        >
          <BackChevron fill={currentTheme.colors.neutral80} />
        </Pressable>
        <AppText
          {...headingProps(1)}
          testID="settingsTitle"
          style={[textStyles.tagTitle, styles.title]}
        >
          {title}
        </AppText>
      </View>
      <HorizontalLine />
      {children}
    </View>
  );
}
