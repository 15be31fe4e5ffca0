// The network monitor of the device: the community NetInfo module (the web build has its own,
// netinfo_monitor.web.ts). Only the connection flag is used, so the module's reachability probe,
// which would call a fixed outside address, is switched off.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkMonitor } from './network';

// An unknown connection (null) counts as online: the banner is only for a known loss.
const connected = (state: NetInfoState) => state.isConnected !== false;

export function netInfoMonitor(): NetworkMonitor {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    subscribe(listener) {
      return NetInfo.addEventListener((state) => listener(connected(state)));
    },
  };
}
