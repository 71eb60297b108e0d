import React, {useEffect} from 'react';
import {View} from 'react-native';
import type {PdfViewError, QorvinPdfViewProps} from './types';

/** A mounted stand-in PDF view as a test sees and drives it. */
export interface PdfStandIn {
  props: QorvinPdfViewProps;
  fail(error: PdfViewError): void;
}

const mounted: PdfStandIn[] = [];

export function lastPdfStandIn(): PdfStandIn {
  const last = mounted[mounted.length - 1];
  if (!last) {
    throw new Error('no PDF view is mounted');
  }
  return last;
}

let drawFailure: string | undefined;

/**
 * While a message is set, every drawing of a PDF view throws it, as a broken
 * native view would; undefined ends it.
 */
export function failPdfDraws(message: string | undefined): void {
  drawFailure = message;
}

export function PdfStandInView(props: QorvinPdfViewProps): React.JSX.Element {
  if (drawFailure !== undefined) {
    throw new Error(drawFailure);
  }
  const entry: PdfStandIn = {props, fail: error => props.onError?.(error)};
  useEffect(() => {
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  });
  return (
    <View
      testID="pdf-view"
      accessibilityLabel={props.uri}
      style={props.style}
    />
  );
}
