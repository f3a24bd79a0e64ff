// The app's native PDF layer: the "RNPdf" and "RNPdfThumbnails" views and their
// command, on top of the PDF and thumbnail libraries. The one place that imports them.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';
import PdfThumbnail from 'react-native-pdf-thumbnail';
import { isWebAddress } from '@/navigation/links';
import { isAppFilePath } from '@/print-edition/FileService';
import { openUrl } from '@/services/linking';
import { nativeFiles } from './nativeFiles';
import type { PdfSource } from './RNPdfModule';

export type PageMode = 'single' | 'double';
export type NativeEvent<T> = { nativeEvent: T };

export interface RNPdfNativeProps {
  source: PdfSource;
  pageMode: PageMode;
  paginated?: boolean;
  style?: StyleProp<ViewStyle>;
  onDownloadProgress?: (event: NativeEvent<{ progress: number }>) => void;
  onError?: (event: NativeEvent<{ message: string }>) => void;
  onPageChange?: (event: NativeEvent<{ page: number; pageCount: number }>) => void;
  onPageSinglePress?: (event: NativeEvent<{ page: number }>) => void;
  children?: React.ReactNode;
}

export interface RNPdfNativeHandle {
  setPage(page: number): void;
}

// Spreads: page 1 alone, then 2-3, 4-5 ... The library pages one sheet at a
// time, so a spread index maps to the first page of its spread.
export function toPageNumber(index: number, mode: PageMode): number {
  const safe = Math.max(0, Math.floor(index));
  return mode === 'double' ? (safe === 0 ? 1 : 2 * safe) : safe + 1;
}

export function toPageIndex(pageNumber: number, mode: PageMode): number {
  const safe = Math.max(1, Math.floor(pageNumber));
  return mode === 'double' ? Math.floor(safe / 2) : safe - 1;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'PDF error');

/** Shows the file at the source's path, downloading it there first when it is missing. */
export const RNPdfNativeView = forwardRef<RNPdfNativeHandle, RNPdfNativeProps>(
  function PdfNativeView(props, ref) {
    const { source, pageMode, paginated, style, children } = props;
    const latest = useRef(props);
    latest.current = props;
    const pdf = useRef<{ setPage(page: number): void } | null>(null);
    const [ready, setReady] = useState<string | null>(null);

    useImperativeHandle(ref, () => ({
      setPage(page: number) {
        pdf.current?.setPage(toPageNumber(page, latest.current.pageMode));
      },
    }));

    const { path, href } = source;
    const authorization = source.headers.Authorization;
    useEffect(() => {
      let live = true;
      setReady(null);
      const fail = (error: unknown) =>
        live && latest.current.onError?.({ nativeEvent: { message: messageOf(error) } });
      if (!path || !isAppFilePath(path)) {
        fail(new Error('The document has no place on the device'));
        return;
      }
      (async () => {
        if (!(await nativeFiles.exists(path))) {
          const headers: Record<string, string> = authorization
            ? { Authorization: authorization }
            : {};
          await nativeFiles.download(href, headers, path, progress => {
            if (live) {
              latest.current.onDownloadProgress?.({ nativeEvent: { progress } });
            }
          });
        }
        if (live) {
          setReady(path);
        }
      })().catch(fail);
      return () => {
        live = false;
      };
    }, [path, href, authorization]);

    if (ready !== path) {
      return <View style={style}>{children}</View>;
    }
    return (
      <Pdf
        ref={pdf as never}
        style={style}
        source={{ uri: `file://${path}` }}
        enablePaging={Boolean(paginated)}
        horizontal
        trustAllCerts={false}
        onPageChanged={(page: number, pageCount: number) =>
          latest.current.onPageChange?.({
            nativeEvent: { page: toPageIndex(page, pageMode), pageCount },
          })
        }
        onPageSingleTap={(page: number) =>
          latest.current.onPageSinglePress?.({ nativeEvent: { page: toPageIndex(page, pageMode) } })
        }
        onError={(error: unknown) =>
          latest.current.onError?.({ nativeEvent: { message: messageOf(error) } })
        }
        // Links inside a document leave the app only for web addresses.
        onPressLink={(url: string) => {
          if (isWebAddress(url)) {
            openUrl(url);
          }
        }}
      />
    );
  },
);

export interface RNPdfThumbnailsNativeProps {
  path: string;
  pageMode: PageMode;
  style?: StyleProp<ViewStyle>;
  onError?: (event: NativeEvent<{ message: string }>) => void;
  onThumbnailPress?: (event: NativeEvent<{ page: number }>) => void;
}

type Thumb = { uri: string; width: number; height: number };

/** Pages grouped as the reader shows them: alone, or in spreads after the first. */
export function groupThumbnails<T>(pages: T[], mode: PageMode): T[][] {
  if (mode === 'single') {
    return pages.map(page => [page]);
  }
  const groups: T[][] = pages.length ? [[pages[0]]] : [];
  for (let i = 1; i < pages.length; i += 2) {
    groups.push(pages.slice(i, i + 2));
  }
  return groups;
}

const WAIT_FOR_FILE_MS = 1500;
const THUMB_HEIGHT = 80;

/** A row of page thumbnails of a local file; waits while the file is still downloading. */
export function RNPdfThumbnailsNativeView({
  path,
  pageMode,
  style,
  onError,
  onThumbnailPress,
}: RNPdfThumbnailsNativeProps) {
  const [pages, setPages] = useState<Thumb[]>([]);
  const reportError = useRef(onError);
  reportError.current = onError;

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    setPages([]);
    const load = async () => {
      if (!path || !isAppFilePath(path)) {
        return;
      }
      if (!(await nativeFiles.exists(path))) {
        timer = setTimeout(() => live && load().catch(() => {}), WAIT_FOR_FILE_MS);
        return;
      }
      try {
        const made = await PdfThumbnail.generateAllPages(`file://${path}`, 60);
        if (live) {
          setPages(made);
        }
      } catch (error) {
        if (live) {
          reportError.current?.({ nativeEvent: { message: messageOf(error) } });
        }
      }
    };
    load().catch(() => {});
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
            key={`${index}-${group[0]?.uri}`}
            accessibilityRole="button"
            accessibilityLabel={`Miniatura ${index + 1}`}
            onPress={() => onThumbnailPress?.({ nativeEvent: { page: index } })}
            style={{ flexDirection: 'row', margin: 8 }}
          >
            {group.map(page => (
              <Image
                key={page.uri}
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
