import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DocumentCategory, DocumentGuidance } from '../../models/document_model';
import { Language } from '../../models/language_model';
import type { ScreenProps } from '../../navigation/routes';
import {
  AppProvider,
  NETWORK_ERROR_MESSAGE,
  SERVER_BUSY_MESSAGE,
} from '../../providers/app_provider';
import { ApiService } from '../../services/api_service';
import { GuidanceScreen } from '../guidance_screen';
import { deferred, fakeNavigation, renderWithProvider } from './screen_harness';

const identity = DocumentCategory.getCategories().find((category) => category.id === 'identity')!;
const pan = identity.documents.find((document) => document.id === 'pan')!;
const aadhaar = identity.documents.find((document) => document.id === 'aadhaar')!;

const panGuide = new DocumentGuidance(
  'pan',
  'PAN Card',
  'hi',
  'PAN is a 10-character number.\n\nSteps:\n1. Fill in the form online',
);

async function providerIn(code: string | null): Promise<AppProvider> {
  const provider = new AppProvider();
  if (code !== null) await provider.setLanguage(Language.fromCode(code)!);
  return provider;
}

function renderGuide(provider: AppProvider, document = pan) {
  const navigation = fakeNavigation();
  const view = renderWithProvider(
    <GuidanceScreen
      navigation={navigation as unknown as ScreenProps<'Guidance'>['navigation']}
      route={{ key: 'Guidance-1', name: 'Guidance', params: { document } }}
    />,
    provider,
  );
  return { ...view, navigation };
}

/** Lets the first frame pass, which starts the fetch. */
function firstFrame() {
  act(() => jest.advanceTimersByTime(20));
}

let getGuidance: jest.SpiedFunction<typeof ApiService.getDocumentGuidance>;
beforeEach(() => {
  jest.useFakeTimers();
  getGuidance = jest.spyOn(ApiService, 'getDocumentGuidance');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  getGuidance.mockRestore();
});

describe('GuidanceScreen', () => {
  test('fetches after the first frame, shows loading, then the guide in the display language', async () => {
    const reply = deferred<DocumentGuidance | null>();
    getGuidance.mockReturnValue(reply.promise);
    renderGuide(await providerIn('hi'));

    expect(getGuidance).not.toHaveBeenCalled();
    expect(screen.getByTestId('guide-loading')).toBeOnTheScreen();
    firstFrame();
    expect(getGuidance.mock.calls).toEqual([['pan', 'PAN Card', 'hi']]);
    expect(screen.getByText('Generating guidance...')).toBeOnTheScreen();
    // Decorative blocks, hidden from screen readers.
    expect(screen.getAllByTestId(/^guide-shimmer-/, { includeHiddenElements: true })).toHaveLength(
      4,
    );

    await act(async () => reply.resolve(panGuide));
    const guide = screen.getByTestId('guide-content');
    expect(within(guide).getByText('AI Generated Guide')).toBeOnTheScreen();
    expect(within(guide).getByText('Complete Guide')).toBeOnTheScreen();
    expect(within(guide).getByText(pan.getLocalizedName('hi'))).toBeOnTheScreen();
    expect(within(guide).getByText('1. Fill in the form online')).toBeOnTheScreen();
    expect(within(guide).getAllByTestId('formatted-heading')).toHaveLength(1);
    expect(within(guide).getByText('Disclaimer')).toBeOnTheScreen();
    expect(screen.queryByTestId('guide-loading')).toBeNull();
  });

  test.each([
    ['no guide comes back', () => getGuidance.mockResolvedValueOnce(null), SERVER_BUSY_MESSAGE],
    [
      'the request raises',
      () => getGuidance.mockRejectedValueOnce(new Error('offline')),
      NETWORK_ERROR_MESSAGE,
    ],
  ])(
    'when %s: the error view, and "Try Again" fetches the same document again',
    async (_, fail, message) => {
      fail();
      const retry = deferred<DocumentGuidance | null>();
      getGuidance.mockReturnValueOnce(retry.promise);
      renderGuide(await providerIn('en'));
      firstFrame();
      await act(async () => {});

      const error = screen.getByTestId('guide-error');
      expect(within(error).getByText('Oops! Something went wrong')).toBeOnTheScreen();
      expect(within(error).getByText(message)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(screen.getByTestId('guide-loading')).toBeOnTheScreen();
      expect(getGuidance.mock.calls).toEqual([
        ['pan', 'PAN Card', 'en'],
        ['pan', 'PAN Card', 'en'],
      ]);

      await act(async () => retry.resolve(panGuide));
      expect(screen.getByTestId('guide-content')).toBeOnTheScreen();
    },
  );

  test('never shows a guide or error left over from an earlier screen', async () => {
    const provider = await providerIn('en');
    getGuidance.mockResolvedValueOnce(new DocumentGuidance('aadhaar', 'Aadhaar Card', 'en', 'Old'));
    await provider.fetchGuidance(aadhaar);
    expect(provider.currentGuidance?.content).toBe('Old');

    const reply = deferred<DocumentGuidance | null>();
    getGuidance.mockReturnValueOnce(reply.promise);
    renderGuide(provider);
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByTestId('guide-loading')).toBeOnTheScreen();

    firstFrame();
    await act(async () => reply.resolve(panGuide));
    expect(screen.getByText('PAN is a 10-character number.')).toBeOnTheScreen();
  });

  test('with no language chosen it stays loading and names the document in English', async () => {
    renderGuide(await providerIn(null));
    firstFrame();
    await act(async () => {});
    expect(getGuidance).not.toHaveBeenCalled();
    expect(screen.getByTestId('guide-loading')).toBeOnTheScreen();
    expect(screen.getByText('PAN Card')).toBeOnTheScreen();
  });

  test('the back button clears the held guide before leaving', async () => {
    getGuidance.mockResolvedValueOnce(panGuide);
    const provider = await providerIn('ta');
    const { navigation } = renderGuide(provider);
    firstFrame();
    await act(async () => {});
    const cleared = jest.spyOn(provider, 'clearGuidance');

    fireEvent.press(screen.getByRole('button', { name: 'பின்செல்' }));
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(cleared.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0]!,
    );
    expect(provider.currentGuidance).toBeNull();
  });

  test.each([
    ['a recent check', '2026-12-20', 'Checked Nov 2026 · incometax.gov.in', false],
    ['a check over a year old', '2028-01-05', 'Checked Nov 2026 · incometax.gov.in', true],
  ])('under the guide, %s', async (_name, today, line, stale) => {
    jest.setSystemTime(new Date(`${today}T10:00:00`));
    const trust = { year: 2026, month: 11, sources: ['incometax.gov.in'] };
    getGuidance.mockResolvedValueOnce(panGuide.withTrust(trust));
    renderGuide(await providerIn('en'));
    firstFrame();
    const note = await screen.findByTestId('guide-trust');
    expect(within(note).getByText(line)).toBeOnTheScreen();
    expect(screen.queryByTestId('guide-trust-stale') !== null).toBe(stale);
  });

  test('a guide without a review record shows no trust line', async () => {
    getGuidance.mockResolvedValueOnce(panGuide);
    renderGuide(await providerIn('kn'));
    firstFrame();
    await screen.findByTestId('guide-content');
    expect(screen.queryByTestId('guide-trust')).toBeNull();
  });
});
