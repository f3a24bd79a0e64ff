/*
 * Wraps the native reader and thumbnail views so that screens get plain values instead of native
 * event objects. Events come up from the native view, are unpacked here and passed to the caller's
 * callbacks; setPage goes the other way, through the ref. Download progress takes a side path into
 * ProgressHolder, which keeps it in its own state and draws the bar inside the reader.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppStyles, getRgba } from '@/theme';
import {
  RNPdfNativeView,
  RNPdfThumbnailsNativeView,
  type PageMode,
  type RNPdfNativeHandle,
} from './nativePdf';
import type { PdfSource } from '@/services/files/RNPdfModule';
import { backgroundColor } from './PdfScreen.styles';

export type { PageMode };

/** The command table of the reader view; "setPage" is its one command. */
const PdfCommands = {
  // Does nothing when the view is null, as it is before mounting and after unmounting, so callers
  // need no check of their own.
  setPage(view: RNPdfNativeHandle | null | undefined, page: number) {
    view?.setPage(page);
  },
};
export { PdfCommands as Commands };

export interface RNPdfProps {
  source: PdfSource;
  pageMode: PageMode;
  paginated?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the fraction as the native view reports it; limiting it to 0 to 1 for display is left to
   * ProgressBar.
   */
  onDownloadProgress?: (progress: number) => void;
  onError?: (message: string) => void;
  /**
   * page counts from 0 while pageCount is a plain total, so the first page of twelve arrives as
   * (0, 12).
   */
  onPageChange?: (page: number, pageCount: number) => void;
  onPageSinglePress?: (page: number) => void;
  renderProgressBar?: (progress: number) => React.ReactNode;
}

export interface RNPdfHandle {
  /**
   * Takes the same zero-based position that a thumbnail press reports, not a printed page number.
   */
  setPage(page: number): void;
}

type HolderHandle = { setProgress(progress: number): void };

/**
 * Keeps progress in a component of its own, so each progress event re-renders just the bar and not
 * RNPdf with the native view below it.
 */
const ProgressHolder = forwardRef<HolderHandle, { render: (progress: number) => React.ReactNode }>(
  function ProgressHolderView({ render }, ref) {
    const [progress, setProgress] = useState(0);
    // Hands out the state setter itself, which lets RNPdf push a value in without passing it as a
    // prop.
    useImperativeHandle(ref, () => ({ setProgress }));
    return <>{render(progress)}</>;
  },
);

/** The reader view: adapts the native events to plain callbacks. */
export const RNPdf = forwardRef<RNPdfHandle, RNPdfProps>(function RNPdfView(
  { onDownloadProgress, onError, onPageChange, onPageSinglePress, renderProgressBar, ...rest },
  ref,
) {
  const native = useRef<RNPdfNativeHandle>(null);
  const holder = useRef<HolderHandle>(null);
  useImperativeHandle(ref, () => ({
    setPage: (page: number) => PdfCommands.setPage(native.current, page),
  }));
  return (
    <RNPdfNativeView
      ref={native}
      {...rest}
      onDownloadProgress={({ nativeEvent }) => {
        // The holder is null when the caller gave no renderProgressBar, and again once the native
        // view has replaced its children with the document.
        holder.current?.setProgress(nativeEvent.progress);
        onDownloadProgress?.(nativeEvent.progress);
      }}
      onError={onError ? ({ nativeEvent }) => onError(nativeEvent.message) : undefined}
      onPageChange={
        onPageChange
          ? ({ nativeEvent }) => onPageChange(nativeEvent.page, nativeEvent.pageCount)
          : undefined
      }
      onPageSinglePress={
        onPageSinglePress ? ({ nativeEvent }) => onPageSinglePress(nativeEvent.page) : undefined
      }
    >
      {renderProgressBar ? <ProgressHolder ref={holder} render={renderProgressBar} /> : null}
    </RNPdfNativeView>
  );
});

export interface RNPdfThumbnailsProps {
  path: string;
  pageMode: PageMode;
  style?: StyleProp<ViewStyle>;
  onError?: (message: string) => void;
  onThumbnailPress?: (page: number) => void;
}

/**
 * A callback the caller left out is passed on as undefined and not as an empty wrapper, so the
 * native view can tell that nobody listens.
 */
export function RNPdfThumbnails({ onError, onThumbnailPress, ...rest }: RNPdfThumbnailsProps) {
  return (
    <RNPdfThumbnailsNativeView
      {...rest}
      onError={onError ? ({ nativeEvent }) => onError(nativeEvent.message) : undefined}
      onThumbnailPress={
        onThumbnailPress ? ({ nativeEvent }) => onThumbnailPress(nativeEvent.page) : undefined
      }
    />
  );
}

/** The download's progress: a thin red bar on a faded track. */
export function ProgressBar({ progress }: { progress: number }) {
  // Limits the value before it is used for both the width and the spoken percentage. 0.5 gives a
  // fill of 100 out of 200 and a value of 50; 1.4 becomes 1, -0.2 becomes 0, and NaN from an
  // unknown total becomes 0.
  const done = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
      style={progressStyles.track}
    >
      <View style={[progressStyles.fill, { width: 200 * done }]} />
    </View>
  );
}

/**
 * Fills its parent completely and paints the reader's background, with the bar centred in it.
 */
export function ProgressBarContainer({ children }: { children?: React.ReactNode }) {
  return <View style={progressStyles.container}>{children}</View>;
}

const progressStyles = StyleSheet.create({
  track: {
    width: 200,
    height: 2,
    borderWidth: 0,
    backgroundColor: getRgba(AppStyles.color.monza, 0.3),
  },
  fill: { height: 2, backgroundColor: AppStyles.color.monza },
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
