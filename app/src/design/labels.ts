// Accessibility labels of controls that show no text of their own (icons, backdrops) or whose
// text stays in English (the scheme screens' "Try Again"), in every interface language. Visible
// texts come from the translation table instead.
//
//   import { controlLabel } from '../design/labels';
//   accessibilityLabel={controlLabel('back', languageCode)}
import type { LanguageCode } from '../models/language_model';

const labels = {
  back: {
    en: 'Back',
    hi: 'वापस',
    kn: 'ಹಿಂದೆ',
    ta: 'பின்செல்',
    te: 'వెనుకకు',
    ml: 'പിന്നോട്ട്',
    mr: 'मागे',
  },
  change_language: {
    en: 'Change language',
    hi: 'भाषा बदलें',
    kn: 'ಭಾಷೆ ಬದಲಾಯಿಸಿ',
    ta: 'மொழியை மாற்று',
    te: 'భాషను మార్చండి',
    ml: 'ഭാഷ മാറ്റുക',
    mr: 'भाषा बदला',
  },
  close: {
    en: 'Close',
    hi: 'बंद करें',
    kn: 'ಮುಚ್ಚಿ',
    ta: 'மூடு',
    te: 'మూసివేయి',
    ml: 'അടയ്ക്കുക',
    mr: 'बंद करा',
  },
  try_again: {
    en: 'Try again',
    hi: 'फिर से कोशिश करें',
    kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ',
    ta: 'மீண்டும் முயற்சிக்கவும்',
    te: 'మళ్ళీ ప్రయత్నించండి',
    ml: 'വീണ്ടും ശ്രമിക്കുക',
    mr: 'पुन्हा प्रयत्न करा',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type ControlLabel = keyof typeof labels;

/** The label in the language, English for an unknown code. */
export function controlLabel(key: ControlLabel, languageCode: string): string {
  const row: Record<string, string> = labels[key];
  return row[languageCode] ?? row.en ?? key;
}
