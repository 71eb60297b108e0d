import React from 'react';
import {QorvinEmptyView} from '../../components/QorvinEmptyView';

/** The catalogue tab. */
export function QorvinCatsList(): React.JSX.Element {
  return <QorvinEmptyView />;
}
