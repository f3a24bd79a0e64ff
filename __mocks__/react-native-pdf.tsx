// In-memory PDF view: a plain view carrying the props; tests fire its events
// (loadComplete, pageChanged, pageSingleTap, error) and read the setPage calls.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

const setPageCalls: number[] = [];

const Pdf = forwardRef<{ setPage(page: number): void }, Record<string, unknown>>(
  function PdfView(props, ref) {
    useImperativeHandle(ref, () => ({
      setPage(page: number) {
        setPageCalls.push(page);
      },
    }));
    return <View testID="nativePdf" {...props} />;
  },
);

export function __setPageCalls() {
  return [...setPageCalls];
}

export function __reset() {
  setPageCalls.length = 0;
}

export default Pdf;
