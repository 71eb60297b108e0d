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

/** The viewer route for a file type. */
export function fileRouteOf(
  type = '',
): 'QorvinPDF' | 'QorvinImage' | 'QorvinWeb' | 'QorvinFile' {
  switch (type.toLowerCase()) {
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

/** Opens a document's viewer by type; an "http:" url becomes "https:" in the caller's own record. */
export function UTPushToFilePage(
  navigation: NavigatorLike,
  type = '',
  params: FileRouteParams = {},
): void {
  const url = params.url;
  if (
    typeof url === 'string' &&
    url.startsWith('http') &&
    !url.startsWith('https')
  ) {
    params.url = `https${url.slice(4)}`;
  }
  navigation.navigate(fileRouteOf(type), params);
}
