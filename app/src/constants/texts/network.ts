import type { LanguageCode } from '../../models/language_model';

// Shown under a loading view once a request has waited long; the request itself keeps its own
// time-out. Zero-width non-joiners (\u200C) keep the virama visible in the loanword "network".
export const networkTexts = {
  network_slow: {
    en: 'The network is slow. Still trying...',
    hi: 'नेटवर्क धीमा है। अभी भी कोशिश जारी है...',
    kn: 'ನೆಟ್\u200Cವರ್ಕ್ ನಿಧಾನವಾಗಿದೆ. ಇನ್ನೂ ಪ್ರಯತ್ನಿಸಲಾಗುತ್ತಿದೆ...',
    ta: 'இணைய இணைப்பு மெதுவாக உள்ளது. தொடர்ந்து முயற்சிக்கிறோம்...',
    te: 'నెట్\u200Cవర్క్ నెమ్మదిగా ఉంది. ఇంకా ప్రయత్నిస్తున్నాం...',
    ml: 'നെറ്റ്\u200Cവർക്ക് വേഗത കുറവാണ്. ഇപ്പോഴും ശ്രമിക്കുന്നു...',
    mr: 'नेटवर्क मंद आहे. अजूनही प्रयत्न सुरू आहे...',
  },
  network_cancel: {
    en: 'Cancel',
    hi: 'रद्द करें',
    kn: 'ರದ್ದುಮಾಡಿ',
    ta: 'ரத்து செய்',
    te: 'రద్దు చేయి',
    ml: 'റദ്ദാക്കുക',
    mr: 'रद्द करा',
  },
} satisfies Record<string, Record<LanguageCode, string>>;
