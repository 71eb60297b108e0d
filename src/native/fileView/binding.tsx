import type React from 'react';
import {requireNativeComponent} from 'react-native';
import {standInsEnabled} from '../nativeModule';
import {FileViewStandIn} from './standIn';
import type {QorvinNativeFileManagerProps} from './types';

export type {QorvinNativeFileManagerProps} from './types';

/** The native office-file view on a phone; the stand-in under Jest. */
export const QorvinNativeFileManager: React.ComponentType<QorvinNativeFileManagerProps> =
  standInsEnabled()
    ? FileViewStandIn
    : requireNativeComponent<QorvinNativeFileManagerProps>(
        'QorvinNativeFileManager',
      );
