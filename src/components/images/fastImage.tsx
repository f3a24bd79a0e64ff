// The one place that talks to the cached picture view library.
import FastImage, { type FastImageProps, type Source } from '@d11/react-native-fast-image';

export type { FastImageProps, Source };
export type ImageResizeMode = NonNullable<FastImageProps['resizeMode']>;

export const FastImageView = FastImage;
export const HIGH_PRIORITY = FastImage.priority.high;
