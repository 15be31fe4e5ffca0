// Renders a pushed screen the way the navigator does: inside the one AppProvider and a safe
// area, with a navigation object that records what the screen asks of it.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../../providers/app_provider';
import { AppProviderRoot } from '../../providers/app_provider_context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export function fakeNavigation() {
  return { push: jest.fn(), goBack: jest.fn() };
}

export async function renderWithProvider(screen: ReactElement, provider = new AppProvider()) {
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviderRoot provider={provider}>{screen}</AppProviderRoot>
    </SafeAreaProvider>,
  );
  return { ...view, provider };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
