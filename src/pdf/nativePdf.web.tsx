// Browser stand-in for the native PDF layer: the same views and command, drawn
// with pdf.js on canvases. As on a phone, the document is downloaded to its path
// first (here a file in the page's memory) and then shown, one sheet per slot.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GlobalWorkerOptions, VerbosityLevel, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { isAppFilePath } from '@/services/files/filePaths';
import { nativeFiles, readFile } from '@/services/files/nativeFiles.web';
import { groupThumbnails, toPageIndex, toPageNumber, type PageMode } from './pageText';
import {
  messageOf,
  THUMB_HEIGHT,
  ThumbnailStrip,
  type NativeEvent,
  type RNPdfNativeHandle,
  type RNPdfNativeProps,
  type RNPdfThumbnailsNativeProps,
  type Thumb,
} from './ThumbnailStrip';

export { groupThumbnails, toPageIndex, toPageNumber, type PageMode };
export type { NativeEvent, RNPdfNativeHandle, RNPdfNativeProps, RNPdfThumbnailsNativeProps };

// Set at module load, so the worker's address is known before the first getDocument call in either
// view.
GlobalWorkerOptions.workerSrc = workerUrl;

// The few browser and pdf.js members used here (the app's type set has no DOM).
interface CanvasLike {
  width: number;
  height: number;
  style: { width: string; height: string };
  getContext(kind: '2d'): unknown;
  toDataURL(type?: string): string;
}
interface Viewport {
  width: number;
  height: number;
}
interface PdfPage {
  getViewport(options: { scale: number }): Viewport;
  render(options: { canvas: unknown; canvasContext: unknown; viewport: Viewport }): {
    promise: Promise<void>;
    cancel(): void;
  };
}
interface PdfDocument {
  numPages: number;
  getPage(pageNumber: number): Promise<PdfPage>;
  destroy(): Promise<void>;
}

const browser = globalThis as unknown as {
  devicePixelRatio?: number;
  document: { createElement(tag: 'canvas'): CanvasLike };
};

/**
 * Reads the whole file from the page's memory and rejects when nothing is stored under the path.
 * The caller owns the document it gets and has to destroy it: the viewer does so in its effect
 * cleanup, the thumbnails in a finally block.
 */
async function openDocument(path: string): Promise<PdfDocument> {
  const bytes = readFile(path);
  if (!bytes) {
    throw new Error('The document is not on the device');
  }
  // pdf.js hands the bytes to its worker: give it a copy, the file stays. A
  // document never gets code compiled from its fonts.
  const task = getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    verbosity: VerbosityLevel.ERRORS,
  });
  return (await task.promise) as unknown as PdfDocument;
}

/** Draws a page into `canvas` at the largest size that fits the box. */
function drawPage(page: PdfPage, canvas: CanvasLike, width: number, height: number) {
  const natural = page.getViewport({ scale: 1 });
  // The smaller ratio keeps the whole page inside the box. A 600x800 page in a 300x600 box gives
  // min(0.5, 0.75) = 0.5; with a device ratio of 2 it is drawn at scale 1, as 600x800 canvas
  // pixels shown at 300x400 CSS pixels, which keeps text sharp on dense screens.
  const fit = Math.min(width / natural.width, height / natural.height);
  const ratio = browser.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: fit * ratio });
  // The canvas is sized before rendering because setting its width or height erases what was drawn
  // on it.
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  // The render task itself is returned, not its promise, so that PageCanvas can cancel it and
  // makeThumbnails can wait for it.
  return page.render({ canvas, canvasContext: canvas.getContext('2d'), viewport });
}

function PageCanvas({
  document,
  pageNumber,
  width,
  height,
}: {
  document: PdfDocument;
  pageNumber: number;
  width: number;
  height: number;
}) {
  const canvasRef = useRef<CanvasLike | null>(null);
  useEffect(() => {
    let task: { cancel(): void } | undefined;
    let live = true;
    document
      .getPage(pageNumber)
      .then(page => {
        // The page may arrive after the effect was cleaned up; drawing then would touch a canvas
        // that is gone or already belongs to a newer drawing.
        if (live && canvasRef.current) {
          const rendering = drawPage(page, canvasRef.current, width, height);
          task = rendering;
          return rendering.promise;
        }
        return undefined;
      })
      // A cancelled drawing (the page left the screen) is not a failure.
      .catch(() => {});
    // Covers both stages: while getPage is pending there is no task yet, so the flag stops the
    // drawing; afterwards cancel() does, and the rejection it causes ends in the catch above.
    return () => {
      live = false;
      task?.cancel();
    };
  }, [document, pageNumber, width, height]);
  return (
    <canvas
      ref={canvasRef as never}
      role="img"
      aria-label={`Página ${pageNumber}`}
      style={{ display: 'block', margin: 'auto' }}
    />
  );
}

// Pages this far from the shown one are drawn ahead of a swipe.
const DRAW_AHEAD = 1;

/** Shows the file at the source's path, downloading it there first when it is missing. */
export const RNPdfNativeView = forwardRef<RNPdfNativeHandle, RNPdfNativeProps>(
  function PdfNativeView(props, ref) {
    const { source, pageMode, style, children } = props;
    // Callbacks and the page mode are read through this ref when an event happens, so a parent
    // passing new functions on each render doesn't restart the load, and a long download still
    // reports to the current handlers.
    const latest = useRef(props);
    latest.current = props;
    const scroller = useRef<ScrollView | null>(null);
    const [document, setDocument] = useState<PdfDocument | null>(null);
    const [size, setSize] = useState({ width: 0, height: 0 });
    const [shown, setShown] = useState(1);
    // Same number as the `shown` state, but readable at once: several scroll events can come
    // before the next render, and comparing with the ref reports a page change one time.
    const shownRef = useRef(1);

    // Turns the sheet number into the reader's index. In double mode sheets 2 and 3 both report
    // index 1, so a listener can get the same index twice in a row.
    const report = (pageNumber: number, pageCount: number) =>
      latest.current.onPageChange?.({
        nativeEvent: { page: toPageIndex(pageNumber, latest.current.pageMode), pageCount },
      });

    // Without a dependency list the handle is rebuilt after each render, so setPage sees the
    // current width. In double mode index 2 is page 4, at offset 3 * width. It only scrolls: the
    // shown page and the report follow from onScroll, and before the document is open there is no
    // scroller and nothing happens.
    useImperativeHandle(ref, () => ({
      setPage(page: number) {
        const pageNumber = toPageNumber(page, latest.current.pageMode);
        scroller.current?.scrollTo({ x: (pageNumber - 1) * size.width, animated: false });
      },
    }));

    // Plain strings serve as the effect's dependencies; a new source object with equal values then
    // doesn't download or open the document again.
    const { path, href } = source;
    const authorization = source.headers.Authorization;
    useEffect(() => {
      let live = true;
      let opened: PdfDocument | undefined;
      // Takes the previous document off the screen at once, since the cleanup of the last run
      // destroys it.
      setDocument(null);
      const fail = (error: unknown) =>
        live && latest.current.onError?.({ nativeEvent: { message: messageOf(error) } });
      if (!path || !isAppFilePath(path)) {
        fail(new Error('The document has no place on the device'));
        return undefined;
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
        // The source may have changed or the view closed during the download; the file stays at
        // its path, but it isn't opened.
        if (!live) {
          return;
        }
        // `opened` is still undefined if the cleanup runs during this wait, so the check below
        // destroys the late document itself. In the other case the cleanup does it.
        opened = await openDocument(path);
        if (!live) {
          opened.destroy().catch(() => {});
          return;
        }
        // Each document starts on page 1. It is reported here by hand because onScroll speaks up
        // only when the page differs from the ref.
        shownRef.current = 1;
        setShown(1);
        setDocument(opened);
        report(1, opened.numPages);
      })().catch(fail);
      return () => {
        live = false;
        opened?.destroy().catch(() => {});
      };
    }, [path, href, authorization]);

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // Returning the same object for an unchanged size lets React skip the update, and the pages
      // aren't drawn again.
      setSize(current =>
        current.width === width && current.height === height ? current : { width, height },
      );
    };

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!document || size.width <= 0) {
        return;
      }
      const x = event.nativeEvent.contentOffset.x;
      // The nearest slot counts as shown: at width 400, offset 590 rounds to 1 and gives page 2,
      // while 610 rounds to 2 and gives page 3. The clamp holds the number within the document
      // when the scroll bounces past an end.
      const pageNumber = Math.min(Math.max(Math.round(x / size.width) + 1, 1), document.numPages);
      if (pageNumber !== shownRef.current) {
        shownRef.current = pageNumber;
        setShown(pageNumber);
        report(pageNumber, document.numPages);
      }
    };

    // Until a document is open the children fill the view. Layout is measured here too, so the
    // slots can have their size from the first render with pages.
    if (!document) {
      return (
        <View style={style} onLayout={onLayout}>
          {children}
        </View>
      );
    }
    // Every page gets a slot of full width, which is what makes offset / width a page number.
    // Canvases are mounted only near the shown page: on page 5, for pages 4, 5 and 6.
    const pages = Array.from({ length: document.numPages }, (_, i) => i + 1);
    return (
      <View style={style} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.fill}
        >
          {pages.map(pageNumber => (
            <Pressable
              key={pageNumber}
              accessibilityRole="button"
              accessibilityLabel={`Página ${pageNumber}`}
              style={[styles.slot, { width: size.width, height: size.height }]}
              onPress={() =>
                latest.current.onPageSinglePress?.({
                  nativeEvent: { page: toPageIndex(pageNumber, pageMode) },
                })
              }
            >
              {size.width > 0 && Math.abs(pageNumber - shown) <= DRAW_AHEAD ? (
                <PageCanvas
                  document={document}
                  pageNumber={pageNumber}
                  width={size.width}
                  height={size.height}
                />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  },
);

/**
 * Draws the pages one after another and returns them in page order. One page that fails rejects
 * the whole set.
 */
async function makeThumbnails(path: string): Promise<Thumb[]> {
  const document = await openDocument(path);
  try {
    const thumbs: Thumb[] = [];
    for (let pageNumber = 1; pageNumber <= document.numPages; pageNumber++) {
      const page = await document.getPage(pageNumber);
      const natural = page.getViewport({ scale: 1 });
      // The width follows the page's own shape, so the drawing fills its box: a 600x800 page
      // becomes 0.75 * THUMB_HEIGHT wide.
      const width = (THUMB_HEIGHT * natural.width) / natural.height;
      const canvas = browser.document.createElement('canvas');
      // The drawing has to be finished before toDataURL, which copies the canvas as it is at that
      // moment.
      await drawPage(page, canvas, width, THUMB_HEIGHT).promise;
      thumbs.push({ uri: canvas.toDataURL('image/png'), width, height: THUMB_HEIGHT });
    }
    return thumbs;
  } finally {
    // Runs after a failure as well. The finished thumbnails are data URLs and don't need the
    // document any more.
    document.destroy().catch(() => {});
  }
}

/** A row of page thumbnails of a local file; waits while the file is still downloading. */
export function RNPdfThumbnailsNativeView(props: RNPdfThumbnailsNativeProps) {
  return <ThumbnailStrip {...props} makeThumbnails={makeThumbnails} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { justifyContent: 'center', alignItems: 'center' },
});
