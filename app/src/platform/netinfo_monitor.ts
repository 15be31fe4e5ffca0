// The network monitor of the device: the community NetInfo module. Only the connection flag is
// used, so the module's reachability probe, which would call a fixed outside address, is
// switched off. On the web NetInfo follows the browser's connection-change events; the
// browser's own online and offline events are followed too, since not every loss of the
// network changes the connection's figures.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { NetworkMonitor } from './network';

// An unknown connection (null) counts as online: the banner is only for a known loss.
const connected = (state: NetInfoState) => state.isConnected !== false;

export function netInfoMonitor(): NetworkMonitor {
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    subscribe(listener) {
      const stop = NetInfo.addEventListener((state) => listener(connected(state)));
      if (Platform.OS !== 'web' || typeof window === 'undefined') return stop;
      const refresh = () => {
        NetInfo.refresh().then(
          (state) => listener(connected(state)),
          () => {},
        );
      };
      window.addEventListener('online', refresh);
      window.addEventListener('offline', refresh);
      return () => {
        stop();
        window.removeEventListener('online', refresh);
        window.removeEventListener('offline', refresh);
      };
    },
  };
}
