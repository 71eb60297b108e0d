import React from 'react';
import {QorvinEmptyView} from '../../components/QorvinEmptyView';

/** The "我的" tab; its tab item carries the unread badge. */
export function QorvinUser(): React.JSX.Element {
  return <QorvinEmptyView />;
}
