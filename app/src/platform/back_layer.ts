// The system's back action closing an open layer (a sheet) before it leaves the screen under it.
// On Android that is the back button; on the web it is the browser's Back, so an open layer
// holds a history entry of its own (a copy of the screen's entry, so the stack's history sees
// the same screen) that Back pops.
//
//   useEffect(() => (visible ? holdBack(onClose) : undefined), [visible, onClose]);
import { BackHandler, Platform } from 'react-native';

const MARK = '__layer';

export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  back(): void;
}

export interface BackPlatform {
  os: string;
  history: BrowserHistory | null;
  addPopListener(listener: () => void): () => void;
}

const defaultPlatform: BackPlatform = {
  os: Platform.OS,
  history: typeof window !== 'undefined' && window.history ? window.history : null,
  addPopListener(listener) {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};

let platform = defaultPlatform;

/** Replaces the platform (tests); returns the previous one. */
export function setBackPlatform(next: BackPlatform): BackPlatform {
  const previous = platform;
  platform = next;
  return previous;
}

function marked(state: unknown, layer: number): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[MARK] === layer
  );
}

let layers = 0;

/**
 * While held, the back action calls `close` (once) instead of going back a screen. Returns the
 * release, for a layer closed some other way; on the web it takes the layer's entry back off.
 */
export function holdBack(close: () => void): () => void {
  const { os, history } = platform;
  if (os !== 'web') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }
  if (history === null) return () => {};
  layers += 1;
  const layer = layers;
  const base = history.state;
  history.pushState(
    typeof base === 'object' && base !== null ? { ...base, [MARK]: layer } : { [MARK]: layer },
    '',
  );
  let held = true;
  const removeListener = platform.addPopListener(() => {
    if (!held || marked(platform.history?.state, layer)) return;
    held = false;
    removeListener();
    close();
  });
  return () => {
    if (!held) return;
    held = false;
    removeListener();
    if (marked(history.state, layer)) history.back();
  };
}
