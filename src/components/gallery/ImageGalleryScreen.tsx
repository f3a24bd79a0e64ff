/*
 * Shows a list of pictures full screen, taking the list, start index and feed flag from the route
 * parameters. The parameters are checked first: entries without a text address are dropped and the
 * index is kept within the list. The remaining pictures become keyed, sized entries for the
 * viewer, whose swipes update currentIndex and whose taps toggle the bars. The counter and caption
 * are derived from currentIndex, so they follow the viewer. Phone orientation is unlocked on mount
 * and locked to portrait again on unmount.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from '@/services/safeArea';
import { AppText } from '@/components/AppText';
import { BackBtn } from '@/components/BackBtn';
import { RenderHtml } from '@/components/html/RenderHtml';
import { CachedImage } from '@/components/images/CachedImage';
import { RoutePaths } from '@/routes';
import { IS_TABLET } from '@/services/config';
import { lockPortrait, unlockOrientation } from '@/services/orientation';
import { getUrlImage } from '@/services/utils';
import type { GalleryImage } from '@/routes/galleryImage';
import { ZoomGallery, type RenderItemInfo } from './zoomGallery';
import { useStyles } from './ImageGalleryScreen.styles';

interface GalleryEntry {
  key: string;
  uri: string;
}

/**
 * typeof null is 'object', hence the separate null test. Only url is checked, so the caption code
 * must still test the type of description.
 */
function isGalleryImage(value: unknown): value is GalleryImage {
  return (
    value !== null && typeof value === 'object' && typeof (value as GalleryImage).url === 'string'
  );
}

/** A start position inside the list (the first picture for anything odd). */
function startIndex(index: unknown, count: number): number {
  // Fractions, NaN, negative numbers and values of other types all start at the first picture.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) {
    return 0;
  }
  // For three pictures, 9 becomes min(9, 2) = 2. For an empty list the inner max turns -1 into 0.
  return Math.min(index, Math.max(count - 1, 0));
}

/** The picture at the window's width in device pixels, unless the address already sets one. */
function sizedUri(url: string, width: number): string {
  // An address like "2.jpg?q=1&w=900" contains "&w=" and is kept unchanged. The fallback keeps the
  // result a string when getUrlImage yields null or undefined.
  return url.includes('&w=') ? url : (getUrlImage(url, { width }) ?? '');
}

/**
 * Reports the window's size to the viewer as the picture's box, not the picture's own size;
 * "contain" then fits the whole picture inside it.
 */
function GalleryPicture({
  uri,
  width,
  height,
  setImageDimensions,
}: {
  uri: string;
  width: number;
  height: number;
  setImageDimensions: RenderItemInfo<GalleryEntry>['setImageDimensions'];
}) {
  useEffect(() => {
    setImageDimensions({ width, height });
    // The viewer needs the box once per picture and size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, height]);
  return <CachedImage source={{ uri }} style={{ width, height }} resizeMode="contain" />;
}

export interface ImageGalleryScreenProps {
  /** The stack hands every screen its navigation; the gallery only needs to close. */
  navigation: { goBack: () => void };
}

/** Pictures full screen on black, with zoom, paging, a counter and the caption. */
export function ImageGalleryScreen({ navigation }: ImageGalleryScreenProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const params = RoutePaths.IMAGE_GALLERY.useParams();

  // Memoized so that the filtered array keeps its identity while the parameter does; the entries
  // below depend on it.
  const images = useMemo(
    () => (Array.isArray(params.images) ? params.images.filter(isGalleryImage) : []),
    [params.images],
  );
  const [barsVisible, setBarsVisible] = useState(true);
  // The start index is worked out on the first render only; afterwards the viewer's swipes decide
  // it.
  const [currentIndex, setCurrentIndex] = useState(() => startIndex(params.index, images.length));

  useEffect(() => {
    // Phones turn freely while the gallery is open.
    if (IS_TABLET) {
      return undefined;
    }
    // The cleanup is returned only on phones, so a tablet's orientation is neither unlocked nor
    // locked here.
    unlockOrientation();
    return () => lockPortrait();
  }, []);

  // The position in the key keeps two entries with the same address distinct. Turning the phone
  // changes width, which rebuilds the addresses for the new size.
  const entries = useMemo<GalleryEntry[]>(
    () => images.map((image, i) => ({ key: `${i}:${image.url}`, uri: sizedUri(image.url, width) })),
    [images, width],
  );

  const goBack = () => navigation.goBack();
  // With an empty list there is no current picture, so the description is undefined and no caption
  // appears.
  const description = images[currentIndex]?.description;
  // A description of only spaces counts as none, so no empty bar is drawn.
  const caption =
    barsVisible && !params.fromFeed && typeof description === 'string' && description.trim()
      ? description
      : undefined;

  return (
    <View style={styles.screen}>
      <ZoomGallery
        data={entries}
        initialIndex={currentIndex}
        keyExtractor={entry => entry.key}
        renderItem={({ item, setImageDimensions }) => (
          <GalleryPicture
            uri={item.uri}
            width={width}
            height={height}
            setImageDimensions={setImageDimensions}
          />
        )}
        onIndexChange={index => setCurrentIndex(index ?? 0)}
        onTap={() => setBarsVisible(visible => !visible)}
        onSwipeToClose={goBack}
      />
      {barsVisible ? (
        <View style={[styles.topBar, { paddingTop: insets.top }]}>
          <BackBtn onPress={goBack} />
          {images.length > 1 ? (
            <AppText style={styles.counter}>{`${currentIndex + 1} /${images.length}`}</AppText>
          ) : null}
        </View>
      ) : null}
      {caption ? (
        <View style={[styles.captionBar, { paddingBottom: insets.bottom }]}>
          <RenderHtml
            html={`<span style="text-align: center">${caption}</span>`}
            baseFontStyle={styles.caption}
          />
        </View>
      ) : null}
    </View>
  );
}
