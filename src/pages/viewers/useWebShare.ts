import {useCallback} from 'react';
import type {WebPageParams} from './webPageTypes';

/**
 * The share flow of a web page: the header's share button (after the WeChat
 * check) and the page's "open_share" message end here. The app offers no
 * share target, so both do nothing.
 */
export function useWebShare(_params: WebPageParams): {
  onShare: () => void;
  onOpenShare: (shareParams: Record<string, unknown>) => void;
} {
  const onShare = useCallback(() => {}, []);
  const onOpenShare = useCallback(
    (_shareParams: Record<string, unknown>) => {},
    [],
  );
  return {onShare, onOpenShare};
}
