import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { displayLanguageCode } from '../models/language_model';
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

/**
 * What `select` reads from the provider, re-rendering the caller only when that changes
 * (compared with Object.is). `select` must return a field, a primitive or another value that
 * stays the same object while the provider does not change, never a fresh object per call.
 * Without a selector: the provider itself, re-rendering the caller on every notification.
 */
export function useAppProvider(): AppProvider;
export function useAppProvider<T>(select: (provider: AppProvider) => T): T;
export function useAppProvider<T>(select?: (provider: AppProvider) => T): T | AppProvider {
  const provider = useAppProviderOnce();
  // Without a selector each notification bumps a version, so React sees a new snapshot even
  // though the provider's fields mutate in place.
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      provider.subscribe(() => {
        version.current += 1;
        onChange();
      }),
    [provider],
  );
  const selected = useSyncExternalStore<T | number>(subscribe, () =>
    select === undefined ? version.current : select(provider),
  );
  return select === undefined ? provider : (selected as T);
}

/** The code texts are shown in: the chosen language's, English before one is chosen. */
export const selectDisplayLanguageCode = (provider: AppProvider): string =>
  displayLanguageCode(provider.selectedLanguage);
