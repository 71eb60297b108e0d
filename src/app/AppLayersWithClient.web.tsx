import React from 'react';
import {HotUpdateProvider} from '../native/hotUpdate/HotUpdateProvider';
import {AppLayers} from './AppLayers';
import {hotUpdateClient} from './hotUpdateClient';

/** The root's layers with the hot-update client their controller uses. */
export function AppLayersWithClient(): React.JSX.Element {
  return (
    <HotUpdateProvider client={hotUpdateClient}>
      <AppLayers />
    </HotUpdateProvider>
  );
}
