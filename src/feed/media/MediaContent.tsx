/*
 * Turns an article summary into the media area of its card. The mediaContent function maps the
 * item's kind and the caller's sizes to props, and the component then draws a single picture, a
 * gallery or nothing. A gallery left with exactly one usable picture is drawn as a plain picture,
 * so pressing it calls the card's callback instead of opening full screen. Picture lists are
 * checked at run time because the item's data may not match its declared type.
 */
import React from 'react';
import {
  Image,
  Pressable,
  View,
  useWindowDimensions,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';
import { CachedImage } from '@/components/images/CachedImage';
import type { GalleryImage } from '@/routes/galleryImage';
import { getUrlImage } from '@/services/utils';
import type { ArticleImage, ArticleSummary } from '../ArticleSummary';
import { getMultimediaIcon, type IconPosition } from '../brands';
import { Gallery, type GalleryPreview } from './Gallery';
import { styles } from './MediaContent.styles';

export type MediaKind = 'VIDEO' | 'GALLERY' | 'NEWS' | 'EXTERNAL';

export interface MediaContentPosition {
  iconPosition?: IconPosition;
  /**
   * Offsets for the icon overlay, which is positioned absolutely inside the picture's pressable.
   */
  style?: { top?: number; bottom?: number; left?: number; right?: number };
}

export interface MediaSizes {
  galleryImageWidth: number;
  gallerySliderWidth: number;
  newsHeight: number;
  videoHeight: number;
  mediaContentPosition?: MediaContentPosition;
}

export interface MediaContentProps {
  type: MediaKind;
  accessibilityLabel?: string;
  /**
   * Takes precedence over imageWidth for a plain picture; the carousel reads only imageWidth.
   */
  width?: DimensionValue;
  height?: number;
  image?: string;
  images?: ArticleImage[];
  imageWidth?: DimensionValue;
  imageHeight?: number;
  mediaType?: string;
  mediaContentPosition?: MediaContentPosition;
  brandName?: string;
  onPressImage?: () => void;
  hasFullScreen?: boolean;
  hasPagination?: boolean;
  hasPreview?: boolean;
  preview?: GalleryPreview;
  paddingBetweenImages?: number;
  sliderWidth?: number;
  /** Where the video area points; nothing plays in the feed itself. */
  url?: string;
}

const GALLERY_HEIGHT = 200;
const GALLERY_PADDING = 16;
// The magazine brand stands in for galleries that name none.
const MAGAZINE_BRAND = 'v2';

/**
 * Drops null entries, non-objects and entries with a missing or empty address, and turns anything
 * but an array into an empty list. Later indexes refer to the filtered list: a picture after one
 * dropped entry moves up by one.
 */
function galleryImages(images: ArticleImage[] | undefined): GalleryImage[] {
  return Array.isArray(images)
    ? images.filter(
        (image): image is GalleryImage =>
          image !== null &&
          typeof image === 'object' &&
          typeof image.url === 'string' &&
          !!image.url,
      )
    : [];
}

/** A card's media area: one picture (with its media icon) or a photo gallery. */
export function MediaContent(props: MediaContentProps) {
  // Hooks must run in the same order on every render, so this stays above the early returns.
  const { width: windowWidth } = useWindowDimensions();
  const { type, accessibilityLabel = '', onPressImage } = props;

  if (type === 'VIDEO') {
    return null;
  }

  // Shared by news pictures and one-picture galleries; the flag suppresses the media icon for the
  // latter. The image is requested at the window's width, whatever size the style then gives it.
  const picture = (url: string | undefined, isGalleryPage: boolean) => {
    const icon =
      !isGalleryPage && props.mediaType
        ? (getMultimediaIcon(
            props.brandName,
            props.mediaType,
            props.mediaContentPosition?.iconPosition,
          ) as ImageSourcePropType | undefined)
        : undefined;
    return (
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={`Imagem: ${accessibilityLabel}`}
        onPress={onPressImage}
      >
        <CachedImage
          source={{ uri: getUrlImage(url, { width: windowWidth }) }}
          style={{
            width: props.width ?? props.imageWidth,
            height: props.height ?? props.imageHeight,
          }}
        />
        {icon ? (
          <View
            style={[styles.iconOverlay, props.mediaContentPosition?.style]}
            pointerEvents="none"
          >
            <Image testID="mediaIcon" source={icon} style={styles.icon} />
          </View>
        ) : null}
      </Pressable>
    );
  };

  if (type === 'GALLERY') {
    const images = galleryImages(props.images);
    // Counted after filtering, so a list of three with two unusable entries also ends up here.
    if (images.length === 1) {
      return picture(images[0].url, true);
    }
    // The carousel calculates with the image width, so a percentage cannot be used and the window
    // width takes its place.
    return (
      <Gallery
        images={images}
        paddingBetweenImages={props.paddingBetweenImages ?? 0}
        sliderWidth={props.sliderWidth ?? 0}
        imageWidth={typeof props.imageWidth === 'number' ? props.imageWidth : windowWidth}
        imageHeight={props.imageHeight ?? GALLERY_HEIGHT}
        hasFullScreen={props.hasFullScreen}
        hasPagination={props.hasPagination}
        hasPreview={props.hasPreview}
        preview={props.preview}
        brandName={props.brandName}
      />
    );
  }
  // A missing or empty address draws nothing, not even an empty pressable.
  return props.image ? picture(props.image, false) : null;
}

/** The media area a card shows for an item, or nothing. */
export function mediaContent(
  kind: string,
  item: ArticleSummary,
  sizes: MediaSizes,
  onPressImage?: () => void,
): React.ReactElement | null {
  const label = item.title ?? '';
  switch (kind) {
    case 'VIDEO':
      // This returns an element even though it renders nothing, so a caller that tests the result
      // for null still sees a media area for videos.
      return (
        <MediaContent
          type="VIDEO"
          accessibilityLabel={label}
          width="100%"
          height={sizes.videoHeight}
          url={item.media?.url}
        />
      );
    case 'GALLERY':
      // The press callback matters only when a single usable picture remains; the carousel has its
      // own press handling.
      return (
        <MediaContent
          type="GALLERY"
          accessibilityLabel={label}
          images={Array.isArray(item.mediaImages) ? item.mediaImages : []}
          imageWidth={sizes.galleryImageWidth}
          sliderWidth={sizes.gallerySliderWidth}
          imageHeight={GALLERY_HEIGHT}
          paddingBetweenImages={GALLERY_PADDING}
          hasFullScreen
          hasPagination
          hasPreview={false}
          brandName={item.brandName ?? MAGAZINE_BRAND}
          onPressImage={onPressImage}
        />
      );
    case 'NEWS':
    case 'EXTERNAL':
      // Inside these cases kind is narrowed to the two literals, which is why it can be passed as
      // the type without a cast. Only the first picture is used, and an empty list gives no
      // address and so no picture.
      return (
        <MediaContent
          type={kind}
          accessibilityLabel={label}
          width="100%"
          height={sizes.newsHeight}
          image={Array.isArray(item.mediaImages) ? item.mediaImages[0]?.url : undefined}
          brandName={item.brandName}
          mediaType={item.mediaType}
          mediaContentPosition={sizes.mediaContentPosition}
          onPressImage={onPressImage}
        />
      );
    default:
      return null;
  }
}
