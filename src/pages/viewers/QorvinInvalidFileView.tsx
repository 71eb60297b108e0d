import React from 'react';
import {QorvinEmptyView} from '../../components/QorvinEmptyView';

/** What a viewer shows in place of a document whose address it may not load (no address, or not https). */
export function QorvinInvalidFileView(): React.JSX.Element {
  return <QorvinEmptyView desc="文件地址无效" />;
}
