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

export function PdfStandInView(props: QorvinPdfViewProps): React.JSX.Element {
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
