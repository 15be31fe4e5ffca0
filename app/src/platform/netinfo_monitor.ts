// The network monitor of the device: the community NetInfo module (on the web it follows the
// browser's online and offline events). Only the connection flag is used, so the module's
// reachability probe, which would call a fixed outside address, is switched off.
import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor } from './network';

export function netInfoMonitor(): NetworkMonitor {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    subscribe(listener) {
      // An unknown connection (null) counts as online: the banner is only for a known loss.
      return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
    },
  };
}
