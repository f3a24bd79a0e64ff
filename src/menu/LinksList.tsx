/*
 * Lists items as pressable text links and, when the list is long enough for its limit, adds a
 * toggle that folds and unfolds it. Whether it can fold is worked out from the props on each
 * render, while the open state lives in the component and starts closed. Presses go to the link
 * opener with the zone the parent passed in.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { AppText, PressableOpacity } from '@/components';
import { ChevronDown, ChevronUp } from '@/components/icons/Chevrons';
import type { ArticleSummary } from '@/feed';
import { useTranslation } from '@/i18n';
import { useAppThemeContext } from '@/theme';
import { useStyles } from './LinksList.styles';
import { canCollapse } from './menuLayout';
import { OptionItem } from './OptionItem';
import { useOpenLink } from './useOpenLink';

export interface LinksListProps {
  items: ArticleSummary[];
  /** Links shown while collapsed; without it the list never collapses. */
  itemLimit?: number;
  clickedZone: string;
}

/** Text links that fold down to `itemLimit` behind "Ver mais". */
export function LinksList({ items, itemLimit, clickedZone }: LinksListProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const openLink = useOpenLink();
  const { colors } = useAppThemeContext().currentTheme;
  // Being over the limit is not enough by itself: with a limit of 6, seven links stay whole
  // without a toggle, while eight fold to six.
  const collapsible = canCollapse(items.length, itemLimit);
  const [expanded, setExpanded] = useState(false);
  // A list that cannot fold ignores the open state and shows its items in full.
  const shown = collapsible && !expanded ? items.slice(0, itemLimit) : items;
  const toggleLabel = t(
    expanded ? 'menu_screen.collapse_see_less_label' : 'menu_screen.collapse_see_more_label',
  );
  const Chevron = expanded ? ChevronUp : ChevronDown;

  return (
    <View>
      {shown.map((item, index) => (
        <OptionItem
          key={index}
          label={typeof item.title === 'string' ? item.title : ''}
          onPress={() => openLink(item, clickedZone)}
        />
      ))}
      {collapsible ? (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          aria-expanded={expanded}
          style={styles.toggle}
          onPress={() => setExpanded(open => !open)}
        >
          <AppText style={styles.toggleLabel}>{toggleLabel}</AppText>
          <Chevron fill={colors.neutral60} />
        </PressableOpacity>
      ) : null}
    </View>
  );
}
