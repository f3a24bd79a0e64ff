/*
 * Draws a server message inside the overlay: picture, texts, prices and a button, each left out
 * when its data is missing. The picture waits until its proportions are measured, while the rest
 * shows at once. Pressing the button closes the overlay, opens the address and logs the press; the
 * read mark belongs to whoever opened the overlay, through its onClose.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, ScrollView, View } from 'react-native';
import { useOverlay } from '@/app/Overlay';
import { AppText, PillButton } from '@/components';
import { CachedImage } from '@/components/images/CachedImage';
import { openExternalLink } from '@/services/openExternalLink';
import { useNavigateToWebview } from '@/navigation/useNavigateToWebview';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getPromotionImageWidth } from './promotionPicture';
import type { PromotionMessage } from './PromotionSplashApi';
import { useStyles } from './PromotionSplashContent.styles';

/** The picture's size once its own proportions are known; nothing until then or on failure. */
function usePictureSize(address: string | undefined) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  useEffect(() => {
    // Clears the old size first, so a new address is not drawn in the previous picture's
    // proportions.
    setSize(undefined);
    if (!address) {
      return undefined;
    }
    // Belongs to this address only. The cleanup turns it off, so an answer arriving after a change
    // of address or an unmount sets nothing.
    let current = true;
    const width = getPromotionImageWidth(Dimensions.get('screen').width);
    Image.getSize(
      address,
      (w, h) => {
        // A zero width would make the division below give Infinity or NaN, so such a picture is
        // treated as unmeasured.
        if (current && w > 0 && h > 0) {
          // The width is fixed by the screen and the height follows: 800 by 400 drawn 380 wide
          // becomes 380 * 400 / 800 = 190 high.
          setSize({ width, height: (width * h) / w });
        }
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [address]);
  return size;
}

export function PromotionSplashContent({ data }: { data: PromotionMessage }) {
  const styles = useStyles();
  const { closeOverlay } = useOverlay();
  const navigateToWebview = useNavigateToWebview();
  const picture = usePictureSize(data.image);
  const { product, cta, url } = data;

  const subscribe = () => {
    if (!url) {
      return;
    }
    // Comes before the navigation so that the sheet is not left over the page that opens, and so
    // that the close is logged before the press.
    closeOverlay();
    if (data.isExternal === true) {
      openExternalLink(url);
    } else {
      navigateToWebview(url);
    }
    AnalyticsService.registerPromotionalSplash('subscrever');
  };

  // A sheet shorter than the offer scrolls it rather than draw its texts over the picture.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
      <View style={styles.top}>
        {data.image && picture ? (
          <CachedImage
            testID="promotion-picture"
            source={{ uri: data.image }}
            style={picture}
            resizeMode="contain"
          />
        ) : null}
        {data.title ? <AppText style={styles.title}>{data.title}</AppText> : null}
        {data.text ? <AppText style={styles.text}>{data.text}</AppText> : null}
      </View>
      <View style={styles.bottom}>
        {product ? (
          <>
            <AppText style={styles.priceLine}>
              {product.strikePrice ? (
                <AppText style={styles.strikePrice}>{product.strikePrice}</AppText>
              ) : null}
              {product.strikePrice && product.price ? ' ' : null}
              {product.price ? <AppText style={styles.price}>{product.price}</AppText> : null}
            </AppText>
            {product.renewPrice ? (
              <AppText style={styles.renewPrice}>{product.renewPrice}</AppText>
            ) : null}
          </>
        ) : null}
        {cta && url ? (
          <PillButton
            label={cta}
            accessibilityLabel={cta}
            color="yellow"
            style={styles.button}
            onPress={subscribe}
          />
        ) : null}
        {data.footer ? <AppText style={styles.footer}>{data.footer}</AppText> : null}
      </View>
    </ScrollView>
  );
}
