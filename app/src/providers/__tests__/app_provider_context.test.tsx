import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Language } from '../../models/language_model';
import { AppProvider } from '../app_provider';
import {
  AppProviderRoot,
  selectDisplayLanguageCode,
  useAppProvider,
} from '../app_provider_context';

/** Two readers, one with a selector and one without, each counting its renders. */
async function renderReaders(provider: AppProvider) {
  const renders = { selector: 0, whole: 0 };
  function SelectorReader() {
    renders.selector += 1;
    return <Text testID="code">{useAppProvider(selectDisplayLanguageCode)}</Text>;
  }
  function WholeReader() {
    renders.whole += 1;
    return <Text testID="error">{String(useAppProvider().error)}</Text>;
  }
  await render(
    <AppProviderRoot provider={provider}>
      <SelectorReader />
      <WholeReader />
    </AppProviderRoot>,
  );
  return renders;
}

describe('useAppProvider', () => {
  test('with a selector, a reader renders again only when what it selects changes', async () => {
    const provider = new AppProvider();
    const renders = await renderReaders(provider);
    expect(renders).toEqual({ selector: 1, whole: 1 });

    await act(() => provider.setState('KA'));
    await act(() => provider.clearError());
    expect(renders).toEqual({ selector: 1, whole: 3 });

    await act(() => provider.setLanguage(Language.fromCode('kn')!));
    expect(screen.getByTestId('code')).toHaveTextContent('kn');
    // Choosing the same language again notifies, but the selected code stays the same.
    await act(() => provider.setLanguage(Language.fromCode('kn')!));
    expect(renders).toEqual({ selector: 2, whole: 5 });
  });
});
