// Opening web addresses in the device's browser, behind a small typed seam.
//
//   import { openExternalUrl } from '../platform/links';
//   await openExternalUrl('https://example.org');   // 'opened' | 'unavailable' | 'failed'
import { Linking } from 'react-native';

import { errorText, log } from '../services/log';

export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

let opener: LinkOpener = Linking;

/** Replaces the platform opener (tests); returns the previous one. */
export function setLinkOpener(next: LinkOpener): LinkOpener {
  const previous = opener;
  opener = next;
  return previous;
}

export type OpenOutcome = 'opened' | 'unavailable' | 'invalid' | 'failed';

/** Only absolute http(s) addresses are handed to the platform. */
export function parseWebAddress(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? text : null;
  } catch {
    return null;
  }
}

/** Asks whether the address can be opened and opens it only then; never rejects. */
export async function openExternalUrl(text: string): Promise<OpenOutcome> {
  const url = parseWebAddress(text);
  if (url === null) return 'invalid';
  try {
    if (!(await opener.canOpenURL(url))) return 'unavailable';
    await opener.openURL(url);
    return 'opened';
  } catch (error) {
    log(`Links error: ${errorText(error)}`);
    return 'failed';
  }
}
