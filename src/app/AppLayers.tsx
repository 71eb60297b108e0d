import React, {useRef} from 'react';
import {ShareStandInHost} from '../native/share/ShareStandInHost';
import {ToastStandInHost} from '../native/toast/ToastStandInHost';
import {QorvinProxyModal} from '../pages/login/QorvinProxyModal';
import {QorvinUpdateModal} from '../pages/login/update/QorvinUpdateModal';
import {useAppStartup, type UpdateModalHandle} from './useAppStartup';

/**
 * The root's layers over the router and the launch overlay: the consent
 * dialog (its own modal, shown once the overlay has gone, whichever screen is
 * open), the hot-update controller above them, and the stand-ins' shares and
 * toasts; and the start-up work, which runs once they have mounted, so the
 * controller's handle is in place for it.
 */
export function AppLayers(): React.JSX.Element {
  // Filled by the hot-update controller once it is mounted; calls through an
  // empty handle are skipped.
  const update = useRef<UpdateModalHandle | null>(null);
  useAppStartup(update);
  return (
    <>
      <QorvinProxyModal />
      <QorvinUpdateModal ref={update} />
      <ShareStandInHost />
      <ToastStandInHost />
    </>
  );
}
