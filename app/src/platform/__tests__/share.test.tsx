import { Share } from 'react-native';

import { nativeShareSheet, webShareSheet, type WebShareHost } from '../share';

const message = { title: 'PAN Card', text: 'PAN Card\n\n• Proof of identity' };
const named = (name: string) => Object.assign(new Error(name), { name });

describe('the web share sheet', () => {
  test.each<{ case: string; host: () => WebShareHost; outcome: string; copied: boolean }>([
    {
      case: 'navigator.share sends it',
      host: () => ({ share: async () => {}, clipboard: { writeText: jest.fn() } }),
      outcome: 'shared',
      copied: false,
    },
    {
      case: 'the user closes the sheet',
      host: () => ({ share: () => Promise.reject(named('AbortError')) }),
      outcome: 'dismissed',
      copied: false,
    },
    {
      case: 'sharing is not allowed here, so it copies',
      host: () => ({
        share: () => Promise.reject(named('NotAllowedError')),
        clipboard: { writeText: async () => {} },
      }),
      outcome: 'copied',
      copied: true,
    },
    {
      case: 'no navigator.share: the clipboard',
      host: () => ({ clipboard: { writeText: async () => {} } }),
      outcome: 'copied',
      copied: true,
    },
    {
      case: 'the clipboard refuses: the copy command',
      host: () => ({
        clipboard: { writeText: () => Promise.reject(new Error('denied')) },
        copyCommand: () => true,
      }),
      outcome: 'copied',
      copied: false,
    },
    {
      case: 'nothing works',
      host: () => ({ copyCommand: () => false }),
      outcome: 'failed',
      copied: false,
    },
  ])('$case', async ({ host, outcome, copied }) => {
    const h = host();
    const write = h.clipboard ? jest.spyOn(h.clipboard, 'writeText') : null;
    expect(await webShareSheet(h).share(message)).toBe(outcome);
    if (copied) expect(write).toHaveBeenCalledWith(message.text);
  });
});

describe('the native share sheet', () => {
  test.each([
    { action: Share.sharedAction, outcome: 'shared' },
    { action: Share.dismissedAction, outcome: 'dismissed' },
  ])('$action is $outcome, with the text as the message', async ({ action, outcome }) => {
    const share = jest.fn().mockResolvedValue({ action });
    expect(await nativeShareSheet({ share }).share(message)).toBe(outcome);
    expect(share).toHaveBeenCalledWith(
      { message: message.text, title: message.title },
      { dialogTitle: message.title },
    );
  });

  test('a failing sheet is reported, not thrown', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const share = jest.fn().mockRejectedValue(new Error('no activity'));
    expect(await nativeShareSheet({ share }).share(message)).toBe('failed');
  });
});
