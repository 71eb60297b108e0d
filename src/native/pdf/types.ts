import type {StyleProp, ViewStyle} from 'react-native';

export interface PdfViewError {
  message?: string;
}

/** What the app needs of a PDF view: a URL, fit to the width, errors reported. */
export interface QorvinPdfViewProps {
  /** An encoded https address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onError?: (error: PdfViewError) => void;
}
