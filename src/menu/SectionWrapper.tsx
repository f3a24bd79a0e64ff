/*
 * Frames its children with an optional title row above and an optional rule below. The row appears
 * when either the title or the address has text, and a press on its link opens the web view only
 * if isWebAddress accepts the address.
 */
import React from 'react';
import { View } from 'react-native';
import { AppText, headingProps, HorizontalLine, PressableOpacity } from '@/components';
import { useTranslation } from '@/i18n';
import { isWebAddress, useNavigateToWebview } from '@/navigation';
import { useStyles } from './SectionWrapper.styles';

export interface SectionWrapperProps {
  children?: React.ReactNode;
  title?: string;
  /** Where "VER MAIS" leads. */
  seeMoreUrl?: string;
  /**
   * Left out, it counts as false and the rule is drawn; MenuScreen sets it for the last block of
   * the list.
   */
  hideSeparator?: boolean;
}

/** The frame of every menu block: title row with "VER MAIS", the content, then a rule. */
export function SectionWrapper({
  children,
  title,
  seeMoreUrl,
  hideSeparator,
}: SectionWrapperProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const navigateToWebview = useNavigateToWebview();
  // The types promise strings, but block values come from the server: a number here would throw on
  // toUpperCase, so it becomes an empty heading.
  const heading = typeof title === 'string' ? title.toUpperCase() : '';
  // Trimmed before the test, so an address of spaces alone shows no link.
  const seeMore = typeof seeMoreUrl === 'string' ? seeMoreUrl.trim() : '';
  const seeMoreLabel = t('menu_screen.see_more_label');

  return (
    <View>
      {heading || seeMore ? (
        <View style={styles.titleRow}>
          <AppText {...headingProps(2)} style={styles.title}>
            {heading}
          </AppText>
          {seeMore ? (
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel={seeMoreLabel}
              onPress={() => {
                // Server addresses leave the app only as web pages.
                if (isWebAddress(seeMore)) {
                  navigateToWebview(seeMore);
                }
              }}
            >
              <AppText style={styles.seeMore}>{seeMoreLabel}</AppText>
            </PressableOpacity>
          ) : null}
        </View>
      ) : null}
      {children}
      {hideSeparator ? null : <HorizontalLine style={styles.separator} />}
    </View>
  );
}
