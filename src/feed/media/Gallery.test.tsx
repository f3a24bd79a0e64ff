/*
 * Exercises the gallery as a tablet shows it, where measured layout widths decide the page size.
 * Each test renders it inside the theme and navigation wrappers, drives it with synthetic layout
 * or press events, then reads the carousel's props or the scroll calls recorded by the carousel
 * fake. That record is shared by the tests, so it is reset before each one.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import * as carouselFake from 'react-native-reanimated-carousel';
import { ThemeWrapper } from '@/theme/ThemeWrapper';
import { Gallery } from './Gallery';

// Jest hoists this above the imports, so the gallery loads with the tablet flag already on while
// the other settings stay real.
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  IS_TABLET: true,
}));

const fake = carouselFake as unknown as {
  __reset(): void;
  scrollToCalls: { index: number; animated?: boolean }[];
};

const images = [1, 2, 3].map(i => ({ url: `https://img.varnelo.pt/${i}.jpg` }));

async function renderGallery(extra: Partial<React.ComponentProps<typeof Gallery>> = {}) {
  await render(
    <ThemeWrapper>
      <NavigationContainer>
        <Gallery
          images={images}
          paddingBetweenImages={16}
          sliderWidth={360}
          imageWidth={300}
          imageHeight={200}
          {...extra}
        />
      </NavigationContainer>
    </ThemeWrapper>,
  );
}

/**
 * The event goes to the carousel's labelled wrapper, which stores the width in state; act flushes
 * that update before the assertions run.
 */
const layout = (width: number) =>
  act(async () =>
    fireEvent(screen.getByLabelText('Imagem de fotogaleria'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
    }),
  );

beforeEach(() => {
  fake.__reset();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

describe('Gallery on a tablet', () => {
  // Before any layout event the measured width is 0, so the page falls back to the given 300.
  it('sizes its pages to the width it is given, again after a rotation', async () => {
    await renderGallery();
    expect(screen.getByTestId('carousel').props.itemSize).toBe(300);
    await layout(700);
    expect(screen.getByTestId('carousel').props.itemSize).toBe(700);
    await layout(1000);
    expect(screen.getByTestId('carousel').props.itemSize).toBe(1000);
  });

  it('without full screen, a press moves the carousel to the picture at once', async () => {
    await renderGallery({
      hasClick: true,
      hasPreview: true,
      preview: { images, imageWidth: 60, imageHeight: 40, paddingBetweenImages: 4 },
    });
    await act(async () => fireEvent.press(screen.getByTestId('galleryPreview-2')));
    await act(async () => fireEvent.press(screen.getByTestId('galleryPicture-1')));
    // Thumbnails and pictures go through the same press handler, hence two unanimated jumps in
    // press order.
    expect(fake.scrollToCalls).toEqual([
      { index: 2, animated: false },
      { index: 1, animated: false },
    ]);
  });

  it('ignores presses with neither full screen nor click', async () => {
    await renderGallery();
    await act(async () => fireEvent.press(screen.getByTestId('galleryPicture-1')));
    expect(fake.scrollToCalls).toEqual([]);
    expect(screen.queryByTestId('galleryPreview-0')).toBeNull();
  });
});
