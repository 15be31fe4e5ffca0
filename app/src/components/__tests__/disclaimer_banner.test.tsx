import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { officialSources } from '../../config/official_sources';
import { AppTranslations } from '../../constants/translations';
import { Language } from '../../models/language_model';
import { setLinkOpener, type LinkOpener } from '../../platform/links';
import { AppProvider } from '../../providers/app_provider';
import { AppProviderRoot } from '../../providers/app_provider_context';
import { DisclaimerBanner } from '../disclaimer_banner';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

async function renderBanner(code: string | null) {
  const provider = new AppProvider();
  if (code !== null) await provider.setLanguage(Language.fromCode(code)!);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviderRoot provider={provider}>
        <DisclaimerBanner />
      </AppProviderRoot>
    </SafeAreaProvider>,
  );
}

async function openSheet(code: string) {
  await fireEvent.press(
    screen.getByRole('button', { name: AppTranslations.get('view_official_sources', code) }),
  );
  return screen.getByTestId('official-sources-sheet');
}

let previous: LinkOpener;
const opener = { canOpenURL: jest.fn(), openURL: jest.fn() };
beforeEach(async () => {
  jest.useFakeTimers();
  opener.canOpenURL.mockReset().mockResolvedValue(true);
  opener.openURL.mockReset().mockResolvedValue(undefined);
  previous = setLinkOpener(opener);
});
afterEach(async () => {
  setLinkOpener(previous);
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DisclaimerBanner', () => {
  test('in Hindi: translated banner and sheet title, English introduction and eight labels in order', async () => {
    await renderBanner('hi');
    expect(screen.getByText(AppTranslations.get('disclaimer', 'hi'))).toBeOnTheScreen();

    const sheet = await openSheet('hi');
    expect(
      within(sheet).getByText(AppTranslations.get('official_sources', 'hi')),
    ).toBeOnTheScreen();
    expect(
      within(sheet).getByText('For official services, please visit these government websites:'),
    ).toBeOnTheScreen();
    const rows = within(sheet).getAllByTestId('official-source');
    expect(rows).toHaveLength(8);
    rows.forEach((row, index) => {
      const [label, url] = officialSources[index]!;
      expect(within(row).getByText(label)).toBeOnTheScreen();
      expect(within(row).getByText(url)).toBeOnTheScreen();
    });
  });

  test.each([
    ['the platform can open it', () => {}, 1],
    ['no app can open it', () => opener.canOpenURL.mockResolvedValue(false), 0],
    ['asking fails', () => opener.canOpenURL.mockRejectedValue(new Error('denied')), 0],
    ['opening fails', () => opener.openURL.mockRejectedValue(new Error('gone')), 1],
  ])(
    'a row tap when %s asks first, opens only on yes and leaves the sheet open',
    async (_, arrange, opens) => {
      arrange();
      await renderBanner(null);
      const sheet = await openSheet('en');

      await act(async () => {
        await fireEvent.press(within(sheet).getAllByTestId('official-source')[1]!);
      });
      expect(opener.canOpenURL.mock.calls).toEqual([['https://www.incometax.gov.in']]);
      expect(opener.openURL).toHaveBeenCalledTimes(opens);
      if (opens) expect(opener.openURL).toHaveBeenCalledWith('https://www.incometax.gov.in');
      expect(screen.getByTestId('official-sources-sheet')).toBeOnTheScreen();
    },
  );

  test('tapping the dimmed area closes the sheet', async () => {
    await renderBanner('en');
    await openSheet('en');
    // The sheet is modal for screen readers, so the dimmed area is out of their reach.
    await fireEvent.press(
      screen.getByTestId('official-sources-scrim', { includeHiddenElements: true }),
    );
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('official-sources-sheet')).toBeNull();
  });

  test("Android's back closes an open sheet and is then left to the screen again", async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers = new Set<Handler>();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    const pressBack = async () => {
      let handled: unknown[] = [];
      await act(() => {
        handled = [...handlers].map((handler) =>
          handler({ type: 'hardwareBackPress', timeStamp: 0 }),
        );
      });
      return handled;
    };
    try {
      await renderBanner('en');
      expect(await pressBack()).toEqual([]);
      await openSheet('en');
      expect(await pressBack()).toEqual([true]);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(screen.queryByTestId('official-sources-sheet')).toBeNull();
      expect(await pressBack()).toEqual([]);
    } finally {
      listen.mockRestore();
    }
  });
});
