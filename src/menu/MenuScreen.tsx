/*
 * Turns the block list from useNativeMenu into a scrolling page: each block's blockType picks a
 * component from a lookup table, and that component receives the whole block as its content. A
 * block whose type has no entry in the table draws nothing. The search bar sits in the same scroll
 * view, so it scrolls away with the blocks.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { BackBtn, ScreenHeading } from '@/components';
import { useTranslation } from '@/i18n';
import { useSafeAreaInsets } from '@/services/safeArea';
import { useIsFocused } from '@react-navigation/native';
import { useRouteNavigation } from '@/navigation';
import { ArticlesSection } from './ArticlesSection';
import { BrandsSection } from './BrandsSection';
import { HtmlSection } from './HtmlSection';
import { MenuSearchBar } from './MenuSearchBar';
import { useStyles } from './MenuScreen.styles';
import { useNativeMenu } from './nativeMenuApi';
import { SectionsSection } from './SectionsSection';
import { TagsSection } from './TagsSection';
import { MENU_BLOCK_TYPES, type MenuBlockProps } from './types';

const BLOCK_VIEWS: Readonly<Record<string, React.ComponentType<MenuBlockProps>>> = {
  [MENU_BLOCK_TYPES.TAGS]: TagsSection,
  [MENU_BLOCK_TYPES.ARTICLES]: ArticlesSection,
  [MENU_BLOCK_TYPES.SECTIONS]: SectionsSection,
  [MENU_BLOCK_TYPES.BRANDS]: BrandsSection,
  [MENU_BLOCK_TYPES.HTML]: HtmlSection,
};

/**
 * The type comes from the server, so it is checked as an own key of the table: 'tags' gives
 * TagsSection, while 'toString' gives undefined instead of the method inherited from
 * Object.prototype.
 */
function blockViewOf(blockType: unknown): React.ComponentType<MenuBlockProps> | undefined {
  return typeof blockType === 'string' &&
    Object.prototype.hasOwnProperty.call(BLOCK_VIEWS, blockType)
    ? BLOCK_VIEWS[blockType]
    : undefined;
}

/** The More tab's first screen: search, then the blocks the server lists, in order. */
export function MenuScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useRouteNavigation();
  // Drawn again at each focus, so the back button follows the history behind it.
  useIsFocused();
  // The bottom inset is added to 60 points of list padding, so an inset of 34 gives 94 and the
  // last block can scroll clear of the screen's edge.
  const insets = useSafeAreaInsets();
  const blocks = useNativeMenu();

  return (
    <View style={styles.screen}>
      <ScreenHeading title={t('screen_titles.Menu')} />
      <View style={styles.header}>
        {/* A back button with nothing behind it would do nothing: it is left out. */}
        {navigation.canGoBack() ? <BackBtn onPress={() => navigation.goBack()} /> : null}
      </View>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 60 }]}>
        <MenuSearchBar />
        {blocks.map((block, index) => {
          // The capital letter matters: JSX reads a lowercase tag as a built-in element name, not
          // as this variable.
          const Block = blockViewOf(block.blockType);
          return Block ? (
            <Block key={index} content={block} hideSeparator={index === blocks.length - 1} />
          ) : null;
        })}
      </ScrollView>
    </View>
  );
}
