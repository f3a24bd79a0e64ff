/*
 * Draws brands as a wrapping grid of square pictures, followed by a list of text links for those
 * that don't fit the grid. The section works out one side length from the window width and passes
 * it to each cell, which uses it for its own width, the picture's box and the requested image
 * size. Cells and links report the same zone when pressed.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';
import { AppText, PressableOpacity } from '@/components';
import { CachedImage } from '@/components/images/CachedImage';
import type { ArticleSummary } from '@/feed';
import { IS_TABLET } from '@/services/config';
import { getUrlImage } from '@/services/utils';
import { useStyles } from './BrandsSection.styles';
import { LinksList } from './LinksList';
import { getBrandImageSize, splitBrands } from './menuLayout';
import { SectionWrapper } from './SectionWrapper';
import type { MenuBlockProps } from './types';
import { useOpenLink } from './useOpenLink';

const ZONE = 'more_Varnelo';

function BrandCell({ item, side }: { item: ArticleSummary; side: number }) {
  const styles = useStyles();
  const openLink = useOpenLink();
  const title = typeof item.title === 'string' ? item.title : '';
  // Asked for at the drawn size; an entry without a picture gets a transparent square of the same
  // side, so its title stays level with its neighbours'.
  const picture = getUrlImage(item.mediaImages?.[0]?.url, { width: side, height: side });
  const square = { width: side, height: side };
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.cell, { width: side }]}
      onPress={() => openLink(item, ZONE)}
    >
      {picture ? (
        <CachedImage
          testID="menuBrandPicture"
          source={{ uri: picture }}
          resizeMode="contain"
          style={square}
        />
      ) : (
        <View style={[square, styles.noPicture]} />
      )}
      <AppText style={styles.title}>{title}</AppText>
    </PressableOpacity>
  );
}

/** The publisher's brands: the first nine as pictures, any others as links. */
export function BrandsSection({ content, hideSeparator }: MenuBlockProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Read from the window hook, so a rotation or resize gives a new side and the grid is laid out
  // again.
  const side = getBrandImageSize(width, IS_TABLET);
  // With 15 brands, nine become pictures and six go to the list, which shows four until unfolded;
  // with 10 there is a single link and no toggle.
  const { pictures, links } = splitBrands(content.blockContent ?? []);
  return (
    <SectionWrapper
      title={content.blockTitle}
      seeMoreUrl={content.blockUrl}
      hideSeparator={hideSeparator}
    >
      <View style={styles.grid}>
        {pictures.map((item, index) => (
          <BrandCell key={index} item={item} side={side} />
        ))}
      </View>
      {links.length > 0 ? (
        <View style={styles.links}>
          <LinksList items={links} itemLimit={4} clickedZone={ZONE} />
        </View>
      ) : null}
    </SectionWrapper>
  );
}
