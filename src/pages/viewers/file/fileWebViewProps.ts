/** The props of the iOS file web view, shared by its phone and browser variants. */
export interface QorvinFileWebViewProps {
  localPath: string;
  onCanGoBack: (canGoBack: boolean) => void;
}
