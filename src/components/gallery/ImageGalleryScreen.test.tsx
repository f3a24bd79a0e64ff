/*
 * Opens the gallery screen inside a real native stack and checks its counter, caption, picture
 * addresses, closing and orientation calls. Each test goes through openGallery, which renders a
 * home screen and then navigates with the route's own path builder. Gestures are simulated through
 * functions on the faked viewer package, and its last props show what the screen passed down. The
 * device module is mocked so that a test can choose between phone and tablet.
 */
import React from 'react';
import { PixelRatio, Text } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import RNOrientationDirector from 'react-native-orientation-director';
import * as galleryFake from 'react-native-awesome-gallery';
import '@/i18n';
import { RoutePaths } from '@/routes';
import { SessionTestProvider } from '@/testing/session';
import { ThemeWrapper } from '@/theme';
import { ImageGalleryScreen } from './ImageGalleryScreen';
import type { GalleryImage } from '@/routes/galleryImage';

/**
 * The cast names the extra functions these tests use on the faked viewer: two trigger gestures,
 * one returns the props it received.
 */
const gallery = galleryFake as unknown as {
  __swipeTo: (index: number) => void;
  __swipeDown: () => void;
  __props: () => { data: Array<{ uri: string }>; initialIndex?: number } | null;
};

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
let mockTablet = false;
jest.mock('@/services/config/device', () => {
  const actual = jest.requireActual('@/services/config/device');
  return {
    ...actual,
    // A getter reads the flag at each access, so setting it before rendering is enough. It comes
    // after the spread so that it replaces the actual value.
    get IS_TABLET() {
      return mockTablet;
    },
  };
});

const Stack = createNativeStackNavigator();
let nav: NavigationProp<ParamListBase>;

/**
 * Hands the navigation object to the tests and gives goBack a screen to return to; its text shows
 * that the gallery has closed.
 */
function Home() {
  nav = useNavigation();
  return <Text>home</Text>;
}

/**
 * The list and index are typed unknown so that tests can pass malformed values.
 */
async function openGallery(params: { images?: unknown; index?: unknown; fromFeed?: boolean }) {
  await render(
    <ThemeWrapper>
      <SessionTestProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="ImageGallery" component={ImageGalleryScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionTestProvider>
    </ThemeWrapper>,
  );
  const [name, target] = RoutePaths.IMAGE_GALLERY.getPath(params as never);
  await act(async () => nav.navigate(name, target));
}

/**
 * The three cover an address without a width and an HTML caption, an address with its own width
 * and an empty caption, and a record with an extra field.
 */
const pictures: GalleryImage[] = [
  { url: 'https://img.x.pt/1.jpg', description: '<b>Primeira</b>' },
  { url: 'https://img.x.pt/2.jpg?q=1&w=900', description: '' },
  { url: 'https://img.x.pt/3.jpg', description: 'Terceira', extra: true },
];

beforeEach(() => {
  mockTablet = false;
  // Fixes the pixel ratio, so a window 375 wide asks for pictures with w=750.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

describe('ImageGalleryScreen', () => {
  it('shows the counter and caption of the picture it opens at', async () => {
    await openGallery({ images: pictures, index: 2 });
    expect(screen.getByText('3 /3')).toBeTruthy();
    expect(screen.getByText('Terceira')).toBeTruthy();
    expect(gallery.__props()?.initialIndex).toBe(2);
  });

  it('sizes pictures to the window unless their address sets a width', async () => {
    await openGallery({ images: pictures });
    const { width } = jest.requireActual('react-native').Dimensions.get('window');
    expect(gallery.__props()?.data.map(entry => entry.uri)).toEqual([
      `https://img.x.pt/1.jpg?w=${Math.floor(width * 2)}`,
      'https://img.x.pt/2.jpg?q=1&w=900',
      `https://img.x.pt/3.jpg?w=${Math.floor(width * 2)}`,
    ]);
    // getByTestId throws on several matches, so this relies on the fake drawing one picture at a
    // time.
    expect(screen.getByTestId('fast-image').props.resizeMode).toBe('contain');
  });

  it('follows swipes, showing no caption bar for an empty description', async () => {
    await openGallery({ images: pictures });
    expect(screen.getByText('1 /3')).toBeTruthy();
    expect(screen.getByText('Primeira')).toBeTruthy();
    // The second picture has an empty description, so the counter moves on while the caption
    // disappears.
    await act(async () => gallery.__swipeTo(1));
    expect(screen.getByText('2 /3')).toBeTruthy();
    expect(screen.queryByText('Primeira')).toBeNull();
  });

  it('hides and shows the bars on a tap', async () => {
    await openGallery({ images: pictures });
    await act(async () => fireEvent.press(screen.getByTestId('zoom-gallery')));
    expect(screen.queryByText('1 /3')).toBeNull();
    expect(screen.queryByText('Primeira')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('zoom-gallery')));
    expect(screen.getByText('1 /3')).toBeTruthy();
    expect(screen.getByText('Primeira')).toBeTruthy();
  });

  it('shows no caption for pictures from the feed, and no counter for one picture', async () => {
    // The picture has a description, so only fromFeed can be what suppresses the caption. The
    // counter needs more than one picture.
    await openGallery({ images: [pictures[0]], fromFeed: true });
    expect(screen.queryByText('1 /1')).toBeNull();
    expect(screen.queryByText('Primeira')).toBeNull();
  });

  // The broken entries are all filtered out, leaving an empty list, and -4 falls back to the first
  // picture. The back button must remain in each case, so the reader can leave.
  it.each([
    ['an empty list', { images: [] }],
    ['no list at all', {}],
    ['a broken list', { images: [null, 7, { nope: 1 }] }],
    ['an odd index', { images: pictures, index: -4 }],
  ])('copes with %s', async (_label, params) => {
    await openGallery(params);
    expect(screen.getByLabelText('Voltar atrás')).toBeTruthy();
  });

  it('keeps an index past the end on the last picture', async () => {
    // With three pictures, 9 is capped to index 2, which the counter shows as 3.
    await openGallery({ images: pictures, index: 9 });
    expect(screen.getByText('3 /3')).toBeTruthy();
  });

  it('lets a phone turn while open and locks it again on the way back', async () => {
    await openGallery({ images: pictures });
    // The count of one needs mock calls cleared between tests, because earlier tests also open the
    // gallery as a phone.
    expect(RNOrientationDirector.unlock).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar atrás')));
    expect(screen.getByText('home')).toBeTruthy();
    // The lock comes from the effect's cleanup, which runs when going back unmounts the screen.
    expect(RNOrientationDirector.lockTo).toHaveBeenCalledTimes(1);
  });

  it('goes back on a swipe down, and leaves a tablet orientation alone', async () => {
    // Must be set before opening, because the orientation effect runs only on mount.
    mockTablet = true;
    await openGallery({ images: pictures });
    await act(async () => gallery.__swipeDown());
    expect(screen.getByText('home')).toBeTruthy();
    expect(RNOrientationDirector.unlock).not.toHaveBeenCalled();
    expect(RNOrientationDirector.lockTo).not.toHaveBeenCalled();
  });
});
