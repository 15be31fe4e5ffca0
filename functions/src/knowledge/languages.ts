import type { ContentLanguage } from './types';

/** English and native names of the content languages, for notices and prompts. */
export const languageNames: Readonly<Record<ContentLanguage, { english: string; native: string }>> =
  {
    en: { english: 'English', native: 'English' },
    hi: { english: 'Hindi', native: 'हिन्दी' },
    kn: { english: 'Kannada', native: 'ಕನ್ನಡ' },
    ta: { english: 'Tamil', native: 'தமிழ்' },
    te: { english: 'Telugu', native: 'తెలుగు' },
    ml: { english: 'Malayalam', native: 'മലയാളം' },
    mr: { english: 'Marathi', native: 'मराठी' },
  };
