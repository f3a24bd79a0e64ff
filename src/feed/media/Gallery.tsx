/*
 * Shows a swipeable row of pictures with optional page dots and an optional thumbnail strip. The
 * outer component owns the current page index and a handle to the carousel; the inner one reports
 * page changes upwards as the user swipes. Pictures and thumbnails share one press handler, which
 * either opens the full-screen route or scrolls the carousel, while dots scroll it directly. The
 * highlight is never set by a press: it follows the progress the carousel reports.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SwipeCarousel, type SwipeCarouselHandle } from '@/components/carousel/swipeCarousel';
import { CachedImage } from '@/components/images/CachedImage';
import type { GalleryImage } from '@/routes/galleryImage';
import { useNavigate } from '@/navigation/useNavigate';
import { RoutePaths } from '@/routes';
import { IS_TABLET } from '@/services/config';
import { getUrlImage } from '@/services/utils';
import { useBrandColors } from '../brands';
import { styles } from './Gallery.styles';

/**
 * Dots stop at this count although the carousel still holds every picture; from index 30 onwards
 * no dot is highlighted.
 */
const MAX_DOTS = 30;

export type GalleryPressHandler = (
  images: GalleryImage[],
  index: number,
  hasFullScreen?: boolean,
  hasClick?: boolean,
) => void;

export interface GalleryCarouselProps {
  images: GalleryImage[];
  paddingBetweenImages: number;
  sliderWidth: number;
  imageWidth: number;
  imageHeight: number;
  hasFullScreen?: boolean;
  hasClick?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressItem: GalleryPressHandler;
  /**
   * Receives the carousel's progress rounded down: at 2.7 the page is still 2, and it becomes 3
   * only once progress reaches 3.
   */
  onPageChange: (index: number) => void;
  ref?: React.Ref<SwipeCarouselHandle>;
}

/** The swipeable row of gallery pictures. */
export function GalleryCarousel({
  images,
  paddingBetweenImages,
  sliderWidth,
  imageWidth,
  imageHeight,
  hasFullScreen,
  hasClick,
  style,
  onPressItem,
  onPageChange,
  ref,
}: GalleryCarouselProps) {
  // Zero means that no layout has been reported yet, in which case the page width falls back to
  // imageWidth.
  const [measured, setMeasured] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  // Tablets rotate, so their pages follow the space the carousel really gets.
  const pageWidth = IS_TABLET && measured > 0 ? measured : imageWidth;
  // Each picture counts with its padding, the last one included. Two pictures of 300 with 16 of
  // padding need 632: a 700 slider holds them and swiping is turned off, a 360 slider does not. An
  // exact fit still swipes, because the comparison is strict.
  const fitsSideBySide = (imageWidth + paddingBetweenImages) * images.length < sliderWidth;

  return (
    <View accessible accessibilityLabel="Imagem de fotogaleria" style={style} onLayout={onLayout}>
      <SwipeCarousel
        ref={ref}
        data={images}
        pageWidth={pageWidth}
        height={imageHeight}
        style={{ maxHeight: imageHeight }}
        scrollEnabled={!fitsSideBySide}
        onProgressChange={progress => onPageChange(Math.floor(progress))}
        renderItem={({ item, index }) => (
          <View style={{ paddingRight: paddingBetweenImages }}>
            <Pressable
              testID={`galleryPicture-${index}`}
              onPress={() => onPressItem(images, index, hasFullScreen, hasClick)}
            >
              <CachedImage
                source={{ uri: getUrlImage(item.url, { height: imageHeight }) }}
                style={{ width: '100%', height: imageHeight }}
              />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}

export interface GalleryPreview {
  /**
   * Must line up with the gallery's own images: a pressed thumbnail passes its index here together
   * with the main list, not this one.
   */
  images: GalleryImage[];
  imageWidth: number;
  imageHeight: number;
  paddingBetweenImages: number;
}

export interface GalleryProps {
  images: GalleryImage[];
  paddingBetweenImages: number;
  sliderWidth: number;
  imageWidth: number;
  imageHeight: number;
  hasFullScreen?: boolean;
  hasClick?: boolean;
  hasPagination?: boolean;
  hasPreview?: boolean;
  /**
   * The strip is drawn only when this is given and hasPreview is set; either one alone shows
   * nothing.
   */
  preview?: GalleryPreview;
  brandName?: string;
  style?: StyleProp<ViewStyle>;
}

/** A photo gallery: the carousel, its dots and, on request, a strip of thumbnails. */
export function Gallery({
  images,
  hasPagination,
  hasPreview,
  preview,
  brandName,
  ...carousel
}: GalleryProps) {
  const [shown, setShown] = useState(0);
  const handle = useRef<SwipeCarouselHandle>(null);
  const navigate = useNavigate();
  const { getColorForBrand } = useBrandColors();

  // The handler takes the flags as arguments instead of closing over them, so it changes only when
  // navigate does.
  const onPressItem = useCallback<GalleryPressHandler>(
    (pictures, index, hasFullScreen, hasClick) => {
      // Full screen wins when both flags are set; with neither, the press does nothing.
      if (hasFullScreen) {
        navigate(RoutePaths.IMAGE_GALLERY.getPath({ images: pictures, index, fromFeed: true }));
      } else if (hasClick) {
        // The handle is null until the carousel has mounted, hence the optional call.
        handle.current?.scrollTo({ index, animated: false });
      }
    },
    [navigate],
  );

  // The remaining props are spread first, so the ref, images and handlers set below them cannot be
  // overridden by a caller.
  return (
    <View>
      <GalleryCarousel
        {...carousel}
        ref={handle}
        images={images}
        onPressItem={onPressItem}
        onPageChange={setShown}
      />
      {hasPreview && preview ? (
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styles.previewStrip}
        >
          {preview.images.map((image, index) => (
            <Pressable
              key={index}
              testID={`galleryPreview-${index}`}
              style={{ marginRight: preview.paddingBetweenImages }}
              onPress={() => onPressItem(images, index, carousel.hasFullScreen, carousel.hasClick)}
            >
              <CachedImage
                source={{ uri: getUrlImage(image.url, { height: preview.imageHeight }) }}
                style={{ width: preview.imageWidth, height: preview.imageHeight }}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {hasPagination ? (
        <View style={styles.dotsRow}>
          <View style={styles.dots}>
            {images.slice(0, MAX_DOTS).map((_image, index) => (
              <Pressable
                key={index}
                testID={index === shown ? 'galleryDot-active' : 'galleryDot'}
                onPress={() => handle.current?.scrollTo({ index, animated: true })}
                style={[
                  styles.dot,
                  index === shown && [
                    styles.activeDot,
                    { backgroundColor: getColorForBrand(brandName) },
                  ],
                ]}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
