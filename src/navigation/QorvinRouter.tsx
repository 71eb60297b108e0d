import React from 'react';
import {QorvinNavigationContainer} from './QorvinNavigationContainer';

/** The navigation container of the app; the root renders it inside the safe-area provider. */
export function QorvinRouter(): React.JSX.Element {
  return <QorvinNavigationContainer />;
}
