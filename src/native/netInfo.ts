import {standInsEnabled} from './nativeModule';
import {
  createNetInfoStandIn,
  type NetInfoBinding,
  type NetInfoStandIn,
} from './netInfoStandIn';

export type {NetInfoBinding, NetInfoStandIn, NetState} from './netInfoStandIn';

function real(): NetInfoBinding {
  const NetInfo = require('@react-native-community/netinfo').default;
  return {
    addEventListener: listener =>
      NetInfo.addEventListener(
        (s: {isConnected: boolean | null; type: string}) =>
          listener({isConnected: s.isConnected, type: String(s.type)}),
      ),
    fetch: async () => {
      const s = await NetInfo.fetch();
      return {isConnected: s.isConnected, type: String(s.type)};
    },
  };
}

let standIn: NetInfoStandIn | undefined;

export const netInfo: NetInfoBinding = standInsEnabled()
  ? (standIn = createNetInfoStandIn())
  : real();

/** The in-process connectivity behind `netInfo`, where one is in use (tests). */
export function netInfoStandIn(): NetInfoStandIn | undefined {
  return standIn;
}
