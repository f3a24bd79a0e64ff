/*
 * Checks what a card's media area draws for each kind of item and what a press on it does. Items
 * go through mediaContent inside a small card mounted in a real stack navigator, so a press can
 * either raise the card's counter or push a stub gallery screen that prints its route params.
 * Swipes are simulated through the carousel fake, which also records scroll calls and is reset
 * before each test. The device flag is not overridden here, and the expectations are those of a
 * phone.
 */
import React, { useState } from 'react';
import { AppState, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as carouselFake from 'react-native-reanimated-carousel';
import { renderWithScopes } from '@/navigation/tabs/testing';
import { AppStyles, AppThemeLight } from '@/theme';
import type { ArticleSummary } from '../ArticleSummary';
import { getMultimediaIcon, ICONPOSITIONS } from '../brands';
import { mediaContent, type MediaSizes } from './MediaContent';

/**
 * The cast exposes helpers that exist only on the fake, not in the real carousel's types.
 */
const fake = carouselFake as unknown as {
  __dragTo(progress: number): void;
  __reset(): void;
  scrollToCalls: { index: number; animated?: boolean }[];
};

const SIZES: MediaSizes = {
  galleryImageWidth: 300,
  gallerySliderWidth: 360,
  newsHeight: 220,
  videoHeight: 180,
  mediaContentPosition: { iconPosition: ICONPOSITIONS.BOTTOM, style: { bottom: 8, left: 8 } },
};

/**
 * File names count from 0, so a picture's address shows its index: the one at index 2 ends in
 * 2.jpg.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    url: `https://img.varnelo.pt/${i}.jpg`,
    description: `<p>Foto ${i}</p>`,
  }));

const Stack = createNativeStackNavigator();

/**
 * Prints the params as text, which lets a test check the pressed index, the list length and the
 * feed flag in one assertion.
 */
function GalleryProbe() {
  const params = useRoute().params as { images: unknown[]; index: number; fromFeed: boolean };
  return (
    <Text>{`gallery at ${params.index} of ${params.images.length}, feed ${params.fromFeed}`}</Text>
  );
}

/**
 * The counter stands for opening the article: it rises only when the media area calls its press
 * callback, so a test can tell that apart from opening the gallery.
 */
async function renderMedia(kind: string, item: ArticleSummary, sizes: MediaSizes = SIZES) {
  function Card() {
    const [opened, setOpened] = useState(0);
    return (
      <View>
        {mediaContent(kind, item, sizes, () => setOpened(n => n + 1))}
        <Text>{`article opened ${opened}`}</Text>
      </View>
    );
  }
  await renderWithScopes(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Card} />
      <Stack.Screen name="ImageGallery" component={GalleryProbe} />
    </Stack.Navigator>,
  );
}

/**
 * Works only with exactly one picture on screen, since getByTestId throws on none or several.
 */
const pictureUri = () => screen.getByTestId('fast-image').props.source.uri as string;
/**
 * Dot styles are nested arrays. Flattening and merging them in order lets the brand colour, which
 * comes last, replace the plain dot's silver.
 */
const dotColour = () => {
  const style = [screen.getByTestId('galleryDot-active').props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};

beforeEach(() => {
  fake.__reset();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

describe('mediaContent', () => {
  it('draws a news picture at the window width that opens the article, with its media icon', async () => {
    await renderMedia('NEWS', {
      title: 'Cheias no Tejo',
      mediaType: 'VIDEO',
      brandName: 'SELVO',
      mediaImages: [{ url: 'https://img.varnelo.pt/capa.jpg' }, { url: 'https://x/2.jpg' }],
    });
    // Only the first of the two pictures is used, and a plain picture is requested by width, not
    // by height as gallery pages are.
    expect(pictureUri()).toMatch(/^https:\/\/img\.varnelo\.pt\/capa\.jpg\?w=\d+$/);
    expect(screen.getByTestId('fast-image').props.style).toMatchObject({ height: 220 });
    const icon = screen.getByTestId('mediaIcon');
    expect(icon.props.style).toMatchObject({ width: 32, height: 32 });
    expect(icon.props.source).toBe(getMultimediaIcon('SELVO', 'VIDEO', ICONPOSITIONS.BOTTOM));

    await act(async () => fireEvent.press(screen.getByLabelText('Imagem: Cheias no Tejo')));
    expect(screen.getByText('article opened 1')).toBeTruthy();
  });

  it('leaves the icon out of a news picture without a media type', async () => {
    await renderMedia('EXTERNAL', { title: 'T', mediaImages: [{ url: 'https://x/1.jpg' }] });
    expect(screen.getByLabelText('Imagem: T')).toBeTruthy();
    expect(screen.queryByTestId('mediaIcon')).toBeNull();
  });

  // These cases reach nothing by different routes: a missing address, an element that renders null
  // for video, and no element at all for an unknown kind.
  it.each([
    ['a news item without pictures', 'NEWS', { title: 'T', mediaImages: [] }],
    ['a news item with a broken picture list', 'NEWS', { title: 'T', mediaImages: 'x' as never }],
    ['a video, whatever it holds', 'VIDEO', { title: 'T', mediaImages: pictures(2) }],
    ['an unknown kind', 'AUDIO', { title: 'T', mediaImages: pictures(2) }],
  ])('draws nothing for %s', async (_case, kind, item) => {
    await renderMedia(kind, item);
    expect(screen.queryByTestId('fast-image')).toBeNull();
    expect(screen.queryByLabelText('Imagem de fotogaleria')).toBeNull();
  });

  it('shows a one-picture gallery as a plain picture that opens the article', async () => {
    await renderMedia('GALLERY', {
      title: 'Uma foto',
      mediaType: 'GALLERY',
      mediaImages: pictures(1),
    });
    expect(screen.queryByLabelText('Imagem de fotogaleria')).toBeNull();
    // The item does have a media type, but the gallery branch neither passes it on nor draws
    // icons.
    expect(screen.queryByTestId('mediaIcon')).toBeNull();
    // No explicit width or height is passed for galleries, so the size comes from the gallery
    // image width of 300 and the fixed height of 200.
    expect(screen.getByTestId('fast-image').props.style).toMatchObject({ width: 300, height: 200 });

    await act(async () => fireEvent.press(screen.getByLabelText('Imagem: Uma foto')));
    expect(screen.getByText('article opened 1')).toBeTruthy();
    expect(screen.queryByText(/gallery at/)).toBeNull();
  });
});

describe('gallery', () => {
  it('opens the full-screen gallery at the pressed picture, without captions', async () => {
    await renderMedia('GALLERY', { title: 'Galeria', mediaImages: pictures(4) });
    expect(screen.getByLabelText('Imagem de fotogaleria')).toBeTruthy();
    expect(screen.getAllByTestId('fast-image')[2].props.source.uri).toMatch(/2\.jpg\?h=\d+$/);

    await act(async () => fireEvent.press(screen.getByTestId('galleryPicture-2')));
    expect(screen.getByText('gallery at 2 of 4, feed true')).toBeTruthy();
    // The card stays mounted beneath the pushed screen but counts as hidden, so the query has to
    // include hidden elements.
    expect(screen.getByText('article opened 0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('moves the highlighted dot with the carousel, in the brand colour', async () => {
    await renderMedia('GALLERY', { title: 'G', brandName: 'VANDU', mediaImages: pictures(5) });
    // Five pictures give five dots; the highlighted one carries a different test id, which leaves
    // four.
    expect(screen.getAllByTestId('galleryDot')).toHaveLength(4);
    expect(dotColour()).toBe(AppStyles.color.pelorous);
    // The pattern matches both test ids in drawing order, giving one flag per dot, true for the
    // highlighted one.
    const dots = () =>
      [...screen.getAllByTestId(/^galleryDot/)].map(
        dot => dot.props.testID === 'galleryDot-active',
      );

    // Progress is rounded down, so 2.7 highlights the dot at index 2 and not the nearer one at 3.
    await act(async () => fake.__dragTo(2.7));
    expect(dots()).toEqual([false, false, true, false, false]);

    // The exact id skips the highlighted dot at index 2, so the first match is the dot at index 0.
    await act(async () => fireEvent.press(screen.getAllByTestId('galleryDot')[0]));
    expect(fake.scrollToCalls).toEqual([{ index: 0, animated: true }]);
    // Pressing a dot does not set the highlight itself; it moves because the carousel reports its
    // new progress after the scroll.
    expect(dots()[0]).toBe(true);
  });

  it('takes the main brand colour for a gallery that names no brand', async () => {
    await renderMedia('GALLERY', { title: 'G', mediaImages: pictures(2) });
    // Without a brand the item falls back to the magazine brand, whose colour resolves to the
    // theme's primary one.
    expect(dotColour()).toBe(AppThemeLight.colors.brandPrimary);
  });

  it('shows at most 30 dots and highlights none past them', async () => {
    await renderMedia('GALLERY', { title: 'G', mediaImages: pictures(35) });
    expect(screen.getAllByTestId(/^galleryDot/)).toHaveLength(30);
    // Page 32 is a valid picture but lies beyond the last dot, at index 29, so nothing is
    // highlighted.
    await act(async () => fake.__dragTo(32));
    expect(screen.queryByTestId('galleryDot-active')).toBeNull();
    await act(async () => fake.__dragTo(29));
    expect(screen.getByTestId('galleryDot-active')).toBeTruthy();
  });

  // Two pictures of 300 with 16 of padding each need 632, which overflows 360 but fits within 700.
  it.each([
    ['swipes when the pictures overflow the carousel', 2, 360, true],
    ['stays put when they all fit side by side', 2, 700, false],
  ])('%s', async (_case, count, sliderWidth, swipes) => {
    await renderMedia(
      'GALLERY',
      { title: 'G', mediaImages: pictures(count) },
      { ...SIZES, gallerySliderWidth: sliderWidth },
    );
    expect(screen.getByTestId('carousel').props.scrollEnabled).toBe(swipes);
    // Phones keep the page width they were given whatever room the carousel gets.
    await act(async () =>
      fireEvent(screen.getByLabelText('Imagem de fotogaleria'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 200 } },
      }),
    );
    expect(screen.getByTestId('carousel').props.itemSize).toBe(300);
  });

  it('skips pictures without an address and shows an empty gallery safely', async () => {
    // The empty address and the entry without one are filtered out before counting, so three
    // entries become a one-picture gallery.
    await renderMedia('GALLERY', {
      title: 'G',
      mediaImages: [{ url: '' }, pictures(1)[0], { description: 'x' }] as never,
    });
    // One usable picture left: drawn plainly.
    expect(screen.getByLabelText('Imagem: G')).toBeTruthy();
  });

  // Zero pictures is not the one-picture case, so the carousel is still mounted, with no pages and
  // no dots.
  it('draws an empty carousel for a gallery without pictures', async () => {
    await renderMedia('GALLERY', { title: 'G' });
    expect(screen.getByLabelText('Imagem de fotogaleria')).toBeTruthy();
    expect(screen.queryByTestId('fast-image')).toBeNull();
    expect(screen.queryAllByTestId(/^galleryDot/)).toHaveLength(0);
  });
});
