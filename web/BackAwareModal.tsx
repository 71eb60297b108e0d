import React, {useLayoutEffect, useRef} from 'react';
import type {ModalProps} from 'react-native';
import {Modal as WebModal} from 'react-native-web';
import {openModal} from './historyBridge';

/**
 * React Native Web's Modal, whose close request the browser's back runs
 * while it is open, as the phone's back key runs a dialog's.
 */
export function Modal(props: ModalProps): React.JSX.Element {
  const {visible = true, onRequestClose} = props;
  // Called without an event, as React Native Web calls it on Escape.
  const request = useRef(onRequestClose as (() => void) | undefined);
  request.current = onRequestClose as (() => void) | undefined;
  useLayoutEffect(() => {
    if (!visible) {
      return undefined;
    }
    return openModal(() => request.current?.());
  }, [visible]);
  return <WebModal {...props} />;
}
