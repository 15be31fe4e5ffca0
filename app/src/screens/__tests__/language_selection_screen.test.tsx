import { act, fireEvent, screen } from '@testing-library/react-native';

import { Language, supportedLanguages } from '../../models/language_model';
import type { ScreenProps } from '../../navigation/routes';
import { AppProvider } from '../../providers/app_provider';
import { MemoryStore, StorageService } from '../../services/storage_service';
import { LanguageSelectionScreen, languageGridColumns } from '../language_selection_screen';
import { renderWithProvider } from './screen_harness';

async function renderSelection(code: string | null) {
  const provider = new AppProvider();
  if (code !== null) await provider.setLanguage(Language.fromCode(code)!);
  const navigation = { replace: jest.fn() };
  await renderWithProvider(
    <LanguageSelectionScreen
      navigation={navigation as unknown as ScreenProps<'LanguageSelection'>['navigation']}
      route={{ key: 'LanguageSelection-1', name: 'LanguageSelection', params: undefined }}
    />,
    provider,
  );
  await fireEvent(screen.getByTestId('language-grid-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 600 } },
  });
  return { navigation, provider };
}

const selectedCodes = () =>
  supportedLanguages
    .filter(
      (language) =>
        screen.getByTestId(`language-card-${language.code}`).props.accessibilityState?.checked,
    )
    .map((language) => language.code);

let store: MemoryStore;
beforeEach(async () => {
  jest.useFakeTimers();
  store = new MemoryStore();
  StorageService.setStore(store);
});
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  StorageService.setStore(new MemoryStore());
});

describe('LanguageSelectionScreen', () => {
  test.each([
    ['on first run no card is selected', null, []],
    ['opened while Tamil is chosen, the Tamil card is', 'ta', ['ta']],
  ])('%s', async (_, code, selected) => {
    await renderSelection(code);
    expect(screen.getAllByTestId(/^language-card-/)).toHaveLength(7);
    expect(selectedCodes()).toEqual(selected);
  });

  test.each(['ml', 'ta'])(
    'tapping %s saves it before the home screen replaces this one',
    async (code) => {
      const { navigation } = await renderSelection('ta');
      const saved: (string | null)[] = [];
      navigation.replace.mockImplementation(() => {
        void store.getItem('selected_language').then((value) => saved.push(value));
      });

      await act(async () => {
        await fireEvent.press(screen.getByTestId(`language-card-${code}`));
      });
      expect(navigation.replace.mock.calls).toEqual([['Home', { transition: 'fadeSlide' }]]);
      await act(async () => {});
      expect(saved).toEqual([code]);
      expect(selectedCodes()).toEqual([code]);
    },
  );

  test.each<[string, boolean, unknown[]]>([
    [
      'the first choice leads on to the state question',
      false,
      ['StateSelection', { firstRun: true }],
    ],
    [
      'a first choice after the question was answered goes home',
      true,
      ['Home', { transition: 'fadeSlide' }],
    ],
  ])('%s', async (_, answered, next) => {
    const { navigation, provider } = await renderSelection(null);
    if (answered) await provider.skipState();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('language-card-kn'));
    });
    expect(navigation.replace.mock.calls).toEqual([next]);
    expect(provider.selectedLanguage?.code).toBe('kn');
  });

  test('the cards are radios in one group, and the chosen one is checked', async () => {
    await renderSelection('ml');
    expect(screen.getByTestId('language-grid-area').props.accessibilityRole).toBe('radiogroup');
    const checked = screen
      .getAllByRole('radio')
      .filter((card) => card.props.accessibilityState?.checked === true);
    expect(checked.map((card) => card.props.testID)).toEqual(['language-card-ml']);
  });
});

describe('languageGridColumns', () => {
  // The sheet's grid is the window less 2 x 20; two cards and a gap of 16 share it.
  test.each([
    ['a 320-wide phone', 280, 1, 1],
    ['a 360-wide phone', 320, 1, 2],
    ['a 390-wide phone', 350, 1, 2],
    ['a 390-wide phone at 1.3x text', 350, 1.3, 1],
    ['a wide window at 2x text', 600, 2, 2],
    ['a phone whose system text is smaller', 300, 0.85, 2],
  ])('%s: %d wide at %dx gives %d columns', (_, width, scale, columns) => {
    expect(languageGridColumns(width, scale)).toBe(columns);
  });
});
