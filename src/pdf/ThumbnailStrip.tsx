// What the phone's and the browser's PDF views share: their props and the
// page-thumbnail row (each platform only makes the pictures).
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isAppFilePath } from '@/services/files/filePaths';
import { nativeFiles } from '@/services/files/nativeFiles';
import { groupThumbnails, type PageMode } from './pageText';
import type { PdfSource } from '@/services/files/RNPdfModule';

/**
 * The same envelope React Native puts around native events, so both views here can be handled like
 * real native components.
 */
export type NativeEvent<T> = { nativeEvent: T };

export interface RNPdfNativeProps {
  source: PdfSource;
  pageMode: PageMode;
  paginated?: boolean;
  style?: StyleProp<ViewStyle>;
  onDownloadProgress?: (event: NativeEvent<{ progress: number }>) => void;
  onError?: (event: NativeEvent<{ message: string }>) => void;
  /**
   * page is a zero-based position in the current page mode, already converted from the library's
   * own count.
   */
  onPageChange?: (event: NativeEvent<{ page: number; pageCount: number }>) => void;
  onPageSinglePress?: (event: NativeEvent<{ page: number }>) => void;
  children?: React.ReactNode;
}

export interface RNPdfNativeHandle {
  setPage(page: number): void;
}

export interface RNPdfThumbnailsNativeProps {
  path: string;
  pageMode: PageMode;
  style?: StyleProp<ViewStyle>;
  onError?: (event: NativeEvent<{ message: string }>) => void;
  onThumbnailPress?: (event: NativeEvent<{ page: number }>) => void;
}

/**
 * width and height only matter as a ratio when the row is drawn, so they may be in whatever unit
 * the maker uses. height must not be 0, because the width is divided by it.
 */
export type Thumb = { uri: string; width: number; height: number };

/**
 * Fixes the height of each picture; the width follows from the page's shape. A 150 by 200 picture
 * is drawn 60 wide: 80 * 150 / 200.
 */
export const THUMB_HEIGHT = 80;
const WAIT_FOR_FILE_MS = 1500;

/**
 * Turns whatever was thrown into text: an Error gives its message, null or undefined gives "PDF
 * error", and other values go through String.
 */
export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'PDF error');

/** A row of page thumbnails of a local file; waits while the file is still downloading. */
export function ThumbnailStrip({
  path,
  pageMode,
  style,
  onError,
  onThumbnailPress,
  makeThumbnails,
}: RNPdfThumbnailsNativeProps & { makeThumbnails: (path: string) => Promise<Thumb[]> }) {
  const [pages, setPages] = useState<Thumb[]>([]);
  // The effect below depends on path alone. RNPdfThumbnails passes a new onError wrapper on each
  // render, and as a dependency it would throw the pictures away and make them again each time.
  const reportError = useRef(onError);
  reportError.current = onError;
  const make = useRef(makeThumbnails);
  make.current = makeThumbnails;

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    setPages([]);
    const load = async () => {
      // With no path, or one outside the app's files, the row simply stays empty; no error is
      // reported.
      if (!path || !isAppFilePath(path)) {
        return;
      }
      // The reader may still be downloading this file, so its absence is no error: load runs again
      // after 1.5 seconds, until a PDF is there or the effect is cleaned up.
      if (!(await nativeFiles.isPdf(path))) {
        timer = setTimeout(() => live && load().catch(() => {}), WAIT_FOR_FILE_MS);
        return;
      }
      try {
        const made = await make.current(path);
        if (live) {
          setPages(made);
        }
      } catch (error) {
        // Pictures or errors that arrive after a change of path belong to the old document and are
        // dropped.
        if (live) {
          reportError.current?.({ nativeEvent: { message: messageOf(error) } });
        }
      }
    };
    load().catch(() => {});
    // Both steps are needed. Clearing the timer stops a waiting retry, while live also ends a
    // check that was still running and sets its timer only after this cleanup.
    return () => {
      live = false;
      if (timer) {
        clearTimeout(timer);
      }
    };
  }, [path]);

  return (
    <View style={style}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {groupThumbnails(pages, pageMode).map((group, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Miniatura ${index + 1}`}
            onPress={() => onThumbnailPress?.({ nativeEvent: { page: index } })}
            style={styles.group}
          >
            {group.map((page, position) => (
              <Image
                key={position}
                source={{ uri: page.uri }}
                style={{ height: THUMB_HEIGHT, width: (THUMB_HEIGHT * page.width) / page.height }}
              />
            ))}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ group: { flexDirection: 'row', margin: 8 } });
