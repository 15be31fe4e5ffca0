import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { AppProvider } from './app_provider';

const AppProviderContext = createContext<AppProvider | null>(null);

/** Holds the one AppProvider for the life of the tree below it. */
export function AppProviderRoot({
  children,
  provider,
}: {
  children: ReactNode;
  /** For tests and start-up; by default one is created on first render. */
  provider?: AppProvider;
}) {
  const [instance] = useState(() => provider ?? new AppProvider());
  return <AppProviderContext.Provider value={instance}>{children}</AppProviderContext.Provider>;
}

/** The provider without subscribing: for event handlers and one-off reads. */
export function useAppProviderOnce(): AppProvider {
  const provider = useContext(AppProviderContext);
  if (!provider) throw new Error('useAppProvider used outside AppProviderRoot');
  return provider;
}

/** The provider, re-rendering the caller on every notification. */
export function useAppProvider(): AppProvider {
  const provider = useAppProviderOnce();
  // Each notification bumps a version, so React sees a new snapshot even though fields mutate.
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      provider.subscribe(() => {
        version.current += 1;
        onChange();
      }),
    [provider],
  );
  useSyncExternalStore(subscribe, () => version.current);
  return provider;
}
