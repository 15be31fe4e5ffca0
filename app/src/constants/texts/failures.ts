import type { LanguageCode } from '../../models/language_model';

// What a failed request is said to be, in the user's language: the device has no network, the
// server did not answer, or the answer took too long. Zero-width non-joiners (\u200C) keep the
// virama visible in the loanwords "network" and "server".
export const failureTexts = {
  failure_offline: {
    en: 'No internet connection. Please connect and try again.',
    hi: 'इंटरनेट कनेक्शन नहीं है। कृपया कनेक्ट करके फिर से कोशिश करें।',
    kn: 'ಇಂಟರ್ನೆಟ್ ಸಂಪರ್ಕವಿಲ್ಲ. ದಯವಿಟ್ಟು ಸಂಪರ್ಕಿಸಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    ta: 'இணைய இணைப்பு இல்லை. இணைத்துவிட்டு மீண்டும் முயற்சிக்கவும்.',
    te: 'ఇంటర్నెట్ కనెక్షన్ లేదు. దయచేసి కనెక్ట్ చేసి మళ్లీ ప్రయత్నించండి.',
    ml: 'ഇന്റർനെറ്റ് കണക്ഷൻ ഇല്ല. ദയവായി കണക്റ്റ് ചെയ്ത് വീണ്ടും ശ്രമിക്കുക.',
    mr: 'इंटरनेट कनेक्शन नाही. कृपया कनेक्ट करून पुन्हा प्रयत्न करा.',
  },
  failure_server: {
    en: 'The server is not answering right now. Please try again in a little while.',
    hi: 'सर्वर अभी जवाब नहीं दे रहा है। कृपया थोड़ी देर बाद फिर से कोशिश करें।',
    kn: 'ಸರ್ವರ್ ಈಗ ಪ್ರತಿಕ್ರಿಯಿಸುತ್ತಿಲ್ಲ. ದಯವಿಟ್ಟು ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    ta: 'சர்வர் இப்போது பதிலளிக்கவில்லை. சிறிது நேரம் கழித்து மீண்டும் முயற்சிக்கவும்.',
    te: 'సర్వర్ ఇప్పుడు స్పందించడం లేదు. దయచేసి కొద్దిసేపటి తర్వాత మళ్లీ ప్రయత్నించండి.',
    ml: 'സെർവർ ഇപ്പോൾ പ്രതികരിക്കുന്നില്ല. ദയവായി അൽപ്പസമയത്തിനു ശേഷം വീണ്ടും ശ്രമിക്കുക.',
    mr: 'सर्व्हर सध्या प्रतिसाद देत नाही. कृपया थोड्या वेळाने पुन्हा प्रयत्न करा.',
  },
  failure_slow: {
    en: 'The answer is taking too long. Please try again.',
    hi: 'जवाब आने में बहुत देर लग रही है। कृपया फिर से कोशिश करें।',
    kn: 'ಉತ್ತರ ಬರಲು ತುಂಬಾ ಸಮಯ ಹಿಡಿಯುತ್ತಿದೆ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    ta: 'பதில் வர மிக அதிக நேரம் ஆகிறது. மீண்டும் முயற்சிக்கவும்.',
    te: 'సమాధానం రావడానికి చాలా సమయం పడుతోంది. దయచేసి మళ్లీ ప్రయత్నించండి.',
    ml: 'മറുപടി ലഭിക്കാൻ വളരെ സമയമെടുക്കുന്നു. ദയവായി വീണ്ടും ശ്രമിക്കുക.',
    mr: 'उत्तर येण्यास खूप वेळ लागत आहे. कृपया पुन्हा प्रयत्न करा.',
  },
} satisfies Record<string, Record<LanguageCode, string>>;
