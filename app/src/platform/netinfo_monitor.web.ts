// The network monitor on the web. The browser's own online and offline events are followed from
// the start; the community NetInfo module, which adds the connection-change events, comes as its
// own chunk once the app is up, so the first screen does not wait for it. Only the connection
// flag is used, so the module's reachability probe (a fixed outside address) is switched off.
import type { NetInfoState } from '@react-native-community/netinfo';

import type { NetworkMonitor } from './network';

// An unknown connection (null) counts as online: the banner is only for a known loss.
const connected = (state: NetInfoState) => state.isConnected !== false;

export function netInfoMonitor(): NetworkMonitor {
  return {
    subscribe(listener) {
      if (typeof window === 'undefined') return () => {};
      let active = true;
      let stopNetInfo = () => {};
      const fromBrowser = () => listener(navigator.onLine);
      window.addEventListener('online', fromBrowser);
      window.addEventListener('offline', fromBrowser);
      if (!navigator.onLine) listener(false);
      import('@react-native-community/netinfo').then(
        ({ default: NetInfo }) => {
          if (!active) return;
          NetInfo.configure({ reachabilityShouldRun: () => false });
          stopNetInfo = NetInfo.addEventListener((state) => listener(connected(state)));
        },
        // Offline before the service worker took over: the browser's events still serve.
        () => {},
      );
      return () => {
        active = false;
        stopNetInfo();
        window.removeEventListener('online', fromBrowser);
        window.removeEventListener('offline', fromBrowser);
      };
    },
  };
}
