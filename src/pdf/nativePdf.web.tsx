// Browser stand-in for the native PDF layer: a page keeps no documents, so the
// reader shows its background and the thumbnail strip stays empty.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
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

export interface RNPdfThumbnailsNativeProps {
  path: string;
  pageMode: PageMode;
  style?: StyleProp<ViewStyle>;
  onError?: (event: NativeEvent<{ message: string }>) => void;
  onThumbnailPress?: (event: NativeEvent<{ page: number }>) => void;
}

export const RNPdfNativeView = forwardRef<RNPdfNativeHandle, RNPdfNativeProps>(
  function PdfNativeView({ style }, ref) {
    useImperativeHandle(ref, () => ({ setPage() {} }));
    return <View style={style} />;
  },
);

export function RNPdfThumbnailsNativeView({ style }: RNPdfThumbnailsNativeProps) {
  return <View style={style} />;
}
