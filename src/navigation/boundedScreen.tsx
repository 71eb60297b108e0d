import React from 'react';
import {QorvinScreenBoundary} from '../components/QorvinScreenBoundary';

/**
 * The layout of every stack and tab screen: an error boundary named after
 * the route. The stack's header lies outside it, so back still works.
 */
export function boundedScreen({
  route,
  children,
}: {
  route: {name: string};
  children: React.ReactElement;
}): React.ReactElement {
  return (
    <QorvinScreenBoundary name={route.name}>{children}</QorvinScreenBoundary>
  );
}
