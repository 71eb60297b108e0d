import React from 'react';
import {standInsEnabled} from '../nativeModule';
import {PdfStandInView} from './standIn';
import type {PdfViewError, QorvinPdfViewProps} from './types';

export type {PdfViewError, QorvinPdfViewProps} from './types';

type PdfComponent = React.ComponentType<QorvinPdfViewProps>;

const errorOf = (error: unknown): PdfViewError => {
  if (typeof error === 'string') {
    return {message: error};
  }
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' ? {message} : {};
};

function realPdfView(): PdfComponent {
  // Loaded only in a device build; under Jest the stand-in serves.
  const Pdf = require('react-native-pdf').default as React.ComponentType<
    Record<string, unknown>
  >;
  return function QorvinNativePdf({uri, style, onError}: QorvinPdfViewProps) {
    return (
      <Pdf
        source={{uri, cache: true}}
        // Server certificates are always checked, on Android too.
        trustAllCerts={false}
        fitPolicy={0}
        style={style}
        onError={(error: unknown) => onError?.(errorOf(error))}
      />
    );
  };
}

/** The app's PDF view: react-native-pdf on a phone, the stand-in under Jest. */
export const QorvinPdfView: PdfComponent = standInsEnabled()
  ? PdfStandInView
  : realPdfView();
