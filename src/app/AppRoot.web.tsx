import React, {useEffect} from 'react';
import {QorvinRouter} from '../navigation/QorvinRouter';
import {QorvinSplashAd} from '../pages/login/QorvinSplashAd';
import {laterChunk} from './laterChunk.web';
import {useLaterChunk} from './useLaterChunk.web';

// The first frame is the login screen under the launch overlay; the root's
// other layers and its start-up work (the consent dialog, update prompts,
// stand-in hosts) come once the form can be used, before the overlay has
// gone, which is when the first of them may show.
const layers = laterChunk(() => import('./AppLayersWithClient.web'));

function LaterLayers(): React.JSX.Element | null {
  const later = useLaterChunk(layers);
  useEffect(() => layers.loadAfterLaunch(), []);
  return typeof later === 'object' ? <later.AppLayersWithClient /> : null;
}

/** The layers of the app: the router, the launch overlay over it, and the root's other layers above both. */
export function AppRoot(): React.JSX.Element {
  return (
    <>
      <QorvinRouter />
      <QorvinSplashAd />
      <LaterLayers />
    </>
  );
}
