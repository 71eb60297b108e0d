import React from 'react';
import {ErrorBoundary, type FallbackProps} from 'react-error-boundary';
import {logRenderError} from '../services/renderErrorLog';
import {QorvinReloadView} from './QorvinReloadView';

/** What a screen that failed to draw shows instead: the header above stays, back still works. */
function QorvinScreenError({
  resetErrorBoundary,
}: Pick<FallbackProps, 'resetErrorBoundary'>): React.JSX.Element {
  return (
    <QorvinReloadView text="页面出错了" onReload={() => resetErrorBoundary()} />
  );
}

export interface QorvinScreenBoundaryProps {
  /** The route name, for the log. */
  name: string;
  children: React.ReactNode;
}

/** A screen that throws while drawing takes only itself down; 重新加载 draws it afresh. */
export function QorvinScreenBoundary({
  name,
  children,
}: QorvinScreenBoundaryProps): React.JSX.Element {
  return (
    <ErrorBoundary
      FallbackComponent={QorvinScreenError}
      onError={error => logRenderError(name, error)}>
      {children}
    </ErrorBoundary>
  );
}
