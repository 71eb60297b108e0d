import {safeViewerUrl} from './viewerUrl';

/** What the file router needs of a screen's navigation. */
export interface NavigatorLike {
  navigate: (name: string, params?: object) => void;
}

export interface FileRouteParams {
  url?: string;
  title?: string;
  desc?: string;
  [key: string]: unknown;
}

/** The viewer route for a file type; a type that is no text (a row's null) is the empty one. */
export function fileRouteOf(
  type: unknown,
): 'QorvinPDF' | 'QorvinImage' | 'QorvinWeb' | 'QorvinFile' {
  switch (typeof type === 'string' ? type.toLowerCase() : '') {
    case 'pdf':
      return 'QorvinPDF';
    case 'image':
      return 'QorvinImage';
    case 'html':
      return 'QorvinWeb';
    default:
      return 'QorvinFile';
  }
}

/**
 * Opens a document's viewer by type. The url is checked in the caller's own
 * record: "http:" becomes "https:", and one of another scheme (file:,
 * content: ...) is emptied, so the viewer loads nothing.
 */
export function UTPushToFilePage(
  navigation: NavigatorLike,
  type: unknown = '',
  params: FileRouteParams = {},
): void {
  if ('url' in params) {
    params.url = safeViewerUrl(params.url) ?? '';
  }
  navigation.navigate(fileRouteOf(type), params);
}
