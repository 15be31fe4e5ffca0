// Sending a text to another app, behind a small typed seam: the platform share sheet on Android
// (WhatsApp, SMS, …), navigator.share in browsers that have it, else a copy to the clipboard.
//
//   import { shareText } from '../platform/share';
//   const outcome = await shareText({ title, text });   // 'shared' | 'dismissed' | 'copied' | 'failed'
import { Platform, Share } from 'react-native';

export interface ShareMessage {
  readonly title: string;
  readonly text: string;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSheet {
  share(message: ShareMessage): Promise<ShareOutcome>;
}

export type NativeShare = Pick<typeof Share, 'share'>;

/** React Native's share sheet; the message goes as plain text. */
export function nativeShareSheet(native: NativeShare): ShareSheet {
  return {
    async share({ title, text }) {
      try {
        const result = await native.share({ message: text, title }, { dialogTitle: title });
        return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
      } catch (error) {
        console.log(`Share error: ${String(error)}`);
        return 'failed';
      }
    },
  };
}

/** The parts of a browser the web sheet uses. */
export interface WebShareHost {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
  /** Last resort copy (a hidden text area and the copy command); true when it copied. */
  copyCommand?: (text: string) => boolean;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export function webShareSheet(host: WebShareHost): ShareSheet {
  return {
    async share({ title, text }) {
      if (typeof host.share === 'function') {
        try {
          await host.share({ title, text });
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
          // Not allowed here (no user gesture, a file-less page): copying still helps.
        }
      }
      try {
        if (!host.clipboard) throw new Error('no clipboard');
        await host.clipboard.writeText(text);
        return 'copied';
      } catch {
        return host.copyCommand?.(text) ? 'copied' : 'failed';
      }
    },
  };
}

function documentCopy(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

function browserHost(): WebShareHost {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: typeof nav?.share === 'function' ? (data) => nav.share(data) : undefined,
    clipboard: nav?.clipboard ? { writeText: (text) => nav.clipboard.writeText(text) } : undefined,
    copyCommand: documentCopy,
  };
}

let sheet: ShareSheet | null = null;

/** Replaces the share sheet (tests, start-up); returns the previous one. */
export function setShareSheet(next: ShareSheet | null): ShareSheet | null {
  const previous = sheet;
  sheet = next;
  return previous;
}

/** Shares through the wired sheet (by default the platform's); never rejects. */
export async function shareText(message: ShareMessage): Promise<ShareOutcome> {
  sheet ??= Platform.OS === 'web' ? webShareSheet(browserHost()) : nativeShareSheet(Share);
  try {
    return await sheet.share(message);
  } catch {
    return 'failed';
  }
}
