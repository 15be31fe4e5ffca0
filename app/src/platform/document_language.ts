// The page's language on the web (`<html lang>`), so that screen readers and the browser's own
// text handling pick the display language's voice, hyphenation and fonts. Native screens take
// their language from the system; there this does nothing.
//
//   setDocumentLanguage('ta');
import { Platform } from 'react-native';

/** A BCP 47 language subtag, as the app's codes are; anything else leaves the page as it is. */
const LANGUAGE_TAG = /^[a-z]{2,3}$/;

export function setDocumentLanguage(
  code: string,
  root: { lang: string } | null = Platform.OS === 'web' && typeof document !== 'undefined'
    ? document.documentElement
    : null,
): void {
  if (root !== null && LANGUAGE_TAG.test(code)) root.lang = code;
}
