// The app's native PDF layer: the "RNPdf" and "RNPdfThumbnails" views and their
// command, on top of the PDF and thumbnail libraries. The one place that imports them.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import PdfThumbnail from 'react-native-pdf-thumbnail';
import { isWebAddress } from '@/services/links';
import { isAppFilePath } from '@/services/files/filePaths';
import { openUrl } from '@/services/linking';
import { nativeFiles } from '@/services/files/nativeFiles';
import { groupThumbnails, toPageIndex, toPageNumber, type PageMode } from './pageText';
import {
  messageOf,
  ThumbnailStrip,
  type NativeEvent,
  type RNPdfNativeHandle,
  type RNPdfNativeProps,
  type RNPdfThumbnailsNativeProps,
  type Thumb,
} from './ThumbnailStrip';

export { groupThumbnails, toPageIndex, toPageNumber, type PageMode };

export type { NativeEvent, RNPdfNativeHandle, RNPdfNativeProps, RNPdfThumbnailsNativeProps };

/** Shows the file at the source's path, downloading it there first when it is missing. */
export const RNPdfNativeView = forwardRef<RNPdfNativeHandle, RNPdfNativeProps>(
  function PdfNativeView(props, ref) {
    const { source, pageMode, paginated, style, children } = props;
    // Lets the effect and the event handlers reach the current callbacks. RNPdf creates new
    // wrappers on each render; if the effect depended on them, a render would start the loading
    // over.
    const latest = useRef(props);
    latest.current = props;
    // Stays null until the document is mounted, so a setPage call during the download has no
    // effect.
    const pdf = useRef<{ setPage(page: number): void } | null>(null);
    // Holds the path that is ready instead of a plain yes or no. When the source changes, the
    // comparison with path fails in that very render, before the effect has run, so the old state
    // can't pass for the new file.
    const [ready, setReady] = useState<string | null>(null);

    useImperativeHandle(ref, () => ({
      setPage(page: number) {
        // Turns the zero-based position into the library's page number, using the page mode at the
        // time of the call.
        pdf.current?.setPage(toPageNumber(page, latest.current.pageMode));
      },
    }));

    // The effect compares these strings and not the source object, which PdfScreen obtains again
    // on each render. A new object with equal contents therefore doesn't restart the loading.
    const { path, href } = source;
    const authorization = source.headers.Authorization;
    useEffect(() => {
      let live = true;
      setReady(null);
      // Also serves as the catch of the loading steps below, so a failed file check and a failed
      // download are reported the same way, unless the effect has been cleaned up.
      const fail = (error: unknown) =>
        live && latest.current.onError?.({ nativeEvent: { message: messageOf(error) } });
      if (!path || !isAppFilePath(path)) {
        fail(new Error('The document has no place on the device'));
        return;
      }
      (async () => {
        // A PDF already at the path skips the download, so opening it needs neither network nor
        // token.
        if (!(await nativeFiles.keepPdf(path))) {
          // With no authorization the header is left out altogether instead of being sent empty.
          const headers: Record<string, string> = authorization
            ? { Authorization: authorization }
            : {};
          await nativeFiles.download(href, headers, path, progress => {
            if (live) {
              latest.current.onDownloadProgress?.({ nativeEvent: { progress } });
            }
          });
        }
        // Reached only when the file was there or the download finished without an error, so the
        // PDF view is never mounted on a file that failed to arrive.
        if (live) {
          setReady(path);
        }
      })().catch(fail);
      // Silences this run's progress, errors and result. The download itself is not cancelled
      // here.
      return () => {
        live = false;
      };
    }, [path, href, authorization]);

    // While the file isn't ready the children are shown, which is where RNPdf puts the progress
    // bar; they disappear once the document is mounted.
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
          // A link with another kind of address is ignored: tapping it neither opens anything nor
          // reports an error.
          if (isWebAddress(url)) {
            openUrl(url);
          }
        }}
      />
    );
  },
);

/** A row of page thumbnails of a local file; waits while the file is still downloading. */
export function RNPdfThumbnailsNativeView(props: RNPdfThumbnailsNativeProps) {
  // Adds only the way the pictures are made; waiting for the file, grouping and presses are
  // handled by ThumbnailStrip.
  return <ThumbnailStrip {...props} makeThumbnails={makeThumbnails} />;
}

/**
 * Called once the strip has found a PDF at the path. A rejection isn't handled here: the strip
 * catches it and passes it to onError.
 */
function makeThumbnails(path: string): Promise<Thumb[]> {
  return PdfThumbnail.generateAllPages(`file://${path}`, 60);
}
