import type { ContentLanguage } from '../types';
import { stateCodes, type StateCode } from './codes';
import { stateNames } from './names';
import { stateServices, type OfficeKind, type StateLine } from './portals';

/** Documents whose procedure each state runs itself: their guides carry the state's own lines. */
export const stateRunDocuments: readonly string[] = [
  'income_certificate',
  'caste_certificate',
  'domicile_certificate',
  'obc_certificate',
  'sc_st_certificate',
  'ews_certificate',
  'character_certificate',
  'birth_certificate',
  'death_certificate',
  'marriage_certificate',
  'ration_card',
  'ration_card_new',
  'bpl_card',
  'land_record',
  'mutation_record',
  'khata_certificate',
  'encumbrance_certificate',
  'conversion_certificate',
  'trade_licence',
  'labour_card',
  'old_age_pension',
  'widow_pension',
  'disability_pension',
  'senior_citizen_card',
];

type Words = Readonly<Record<ContentLanguage, string>>;

// Lines keep the guides' shape: an emoji heading, then "• " bullets with a dash, never an early
// colon (the app would read that line as a heading). Proper names and hosts stay in Latin.
const templates: Readonly<
  Record<'heading' | 'portal' | 'land' | 'centre' | 'office' | 'where', Words>
> = {
  heading: {
    en: "📍 {state} – your state's services",
    hi: '📍 {state} – राज्य की सेवाएँ',
    kn: '📍 {state} – ರಾಜ್ಯದ ಸೇವೆಗಳು',
    ta: '📍 {state} – மாநில சேவைகள்',
    te: '📍 {state} – రాష్ట్ర సేవలు',
    ml: '📍 {state} – സംസ്ഥാന സേവനങ്ങൾ',
    mr: '📍 {state} – राज्याच्या सेवा',
  },
  portal: {
    en: '• Apply online – {name}, {host}',
    hi: '• ऑनलाइन आवेदन – {name}, {host}',
    kn: '• ಆನ್‌ಲೈನ್ ಅರ್ಜಿ – {name}, {host}',
    ta: '• இணைய வழி விண்ணப்பம் – {name}, {host}',
    te: '• ఆన్‌లైన్ దరఖాస్తు – {name}, {host}',
    ml: '• ഓൺലൈൻ അപേക്ഷ – {name}, {host}',
    mr: '• ऑनलाइन अर्ज – {name}, {host}',
  },
  land: {
    en: '• Land records – {name}, {host}',
    hi: '• भूमि अभिलेख – {name}, {host}',
    kn: '• ಭೂ ದಾಖಲೆಗಳು – {name}, {host}',
    ta: '• நில ஆவணங்கள் – {name}, {host}',
    te: '• భూ రికార్డులు – {name}, {host}',
    ml: '• ഭൂരേഖകൾ – {name}, {host}',
    mr: '• जमीन अभिलेख – {name}, {host}',
  },
  centre: {
    en: '• Service centres – {name}',
    hi: '• सेवा केंद्र – {name}',
    kn: '• ಸೇವಾ ಕೇಂದ್ರಗಳು – {name}',
    ta: '• சேவை மையங்கள் – {name}',
    te: '• సేవా కేంద్రాలు – {name}',
    ml: '• സേവന കേന്ദ്രങ്ങൾ – {name}',
    mr: '• सेवा केंद्रे – {name}',
  },
  office: {
    en: '• Paper applications – {office}',
    hi: '• कागज़ी आवेदन – {office}',
    kn: '• ಕಾಗದದ ಅರ್ಜಿ – {office}',
    ta: '• காகித விண்ணப்பம் – {office}',
    te: '• కాగితపు దరఖాస్తు – {office}',
    ml: '• കടലാസ് അപേക്ഷ – {office}',
    mr: '• कागदी अर्ज – {office}',
  },
  where: {
    en: "• {state} – look for this service on the state government's citizen-service portal, or ask at your tehsil, taluk or block office",
    hi: '• {state} – यह सेवा राज्य सरकार के नागरिक सेवा पोर्टल पर देखें, या अपने तहसील, तालुका या ब्लॉक कार्यालय में पूछें',
    kn: '• {state} – ಈ ಸೇವೆಯನ್ನು ರಾಜ್ಯ ಸರ್ಕಾರದ ನಾಗರಿಕ ಸೇವಾ ಪೋರ್ಟಲ್‌ನಲ್ಲಿ ನೋಡಿ, ಅಥವಾ ನಿಮ್ಮ ತಹಸಿಲ್, ತಾಲ್ಲೂಕು ಅಥವಾ ಬ್ಲಾಕ್ ಕಚೇರಿಯಲ್ಲಿ ಕೇಳಿ',
    ta: '• {state} – இந்தச் சேவையை மாநில அரசின் குடிமக்கள் சேவை இணையதளத்தில் பாருங்கள், அல்லது உங்கள் வட்டாட்சியர் அல்லது வட்டார அலுவலகத்தில் கேளுங்கள்',
    te: '• {state} – ఈ సేవను రాష్ట్ర ప్రభుత్వ పౌర సేవల పోర్టల్‌లో చూడండి, లేదా మీ తహసీల్, మండల లేదా బ్లాక్ కార్యాలయంలో అడగండి',
    ml: '• {state} – ഈ സേവനം സംസ്ഥാന സർക്കാരിന്റെ പൗര സേവന പോർട്ടലിൽ നോക്കുക, അല്ലെങ്കിൽ നിങ്ങളുടെ താലൂക്ക്, തഹസിൽ അല്ലെങ്കിൽ ബ്ലോക്ക് ഓഫീസിൽ ചോദിക്കുക',
    mr: '• {state} – ही सेवा राज्य सरकारच्या नागरिक सेवा पोर्टलवर पाहा, किंवा तुमच्या तहसील, तालुका किंवा गट कार्यालयात विचारा',
  },
};

const offices: Readonly<Record<OfficeKind, Words>> = {
  taluk: {
    en: 'Taluk office',
    hi: 'तालुका कार्यालय',
    kn: 'ತಾಲ್ಲೂಕು ಕಚೇರಿ',
    ta: 'வட்டாட்சியர் அலுவலகம்',
    te: 'తాలూకా కార్యాలయం',
    ml: 'താലൂക്ക് ഓഫീസ്',
    mr: 'तालुका कार्यालय',
  },
  tehsil: {
    en: 'Tehsil office',
    hi: 'तहसील कार्यालय',
    kn: 'ತಹಸಿಲ್ ಕಚೇರಿ',
    ta: 'தாலுகா அலுவலகம்',
    te: 'తహసీల్ కార్యాలయం',
    ml: 'തഹസിൽ ഓഫീസ്',
    mr: 'तहसील कार्यालय',
  },
  mandal: {
    en: 'Mandal (tahsildar) office',
    hi: 'मंडल (तहसीलदार) कार्यालय',
    kn: 'ಮಂಡಲ (ತಹಸೀಲ್ದಾರ್) ಕಚೇರಿ',
    ta: 'மண்டல (வட்டாட்சியர்) அலுவலகம்',
    te: 'మండల తహసీల్దార్ కార్యాలయం',
    ml: 'മണ്ഡൽ (തഹസിൽദാർ) ഓഫീസ്',
    mr: 'मंडल (तहसीलदार) कार्यालय',
  },
  village: {
    en: 'Village office',
    hi: 'ग्राम कार्यालय',
    kn: 'ಗ್ರಾಮ ಕಚೇರಿ',
    ta: 'கிராம அலுவலகம்',
    te: 'గ్రామ కార్యాలయం',
    ml: 'വില്ലേജ് ഓഫീസ്',
    mr: 'गाव कार्यालय',
  },
  circle: {
    en: 'Circle (anchal) office',
    hi: 'अंचल कार्यालय',
    kn: 'ಸರ್ಕಲ್ (ಅಂಚಲ್) ಕಚೇರಿ',
    ta: 'வட்ட அலுவலர் அலுவலகம்',
    te: 'సర్కిల్ (అంచల్) కార్యాలయం',
    ml: 'സർക്കിൾ (അഞ്ചൽ) ഓഫീസ്',
    mr: 'अंचल (मंडळ) कार्यालय',
  },
  sdm: {
    en: 'SDM office',
    hi: 'एसडीएम कार्यालय',
    kn: 'ಉಪವಿಭಾಗಾಧಿಕಾರಿ (SDM) ಕಚೇರಿ',
    ta: 'சார் ஆட்சியர் (SDM) அலுவலகம்',
    te: 'సబ్ డివిజనల్ మేజిస్ట్రేట్ (SDM) కార్యాలయం',
    ml: 'സബ് ഡിവിഷണൽ മജിസ്ട്രേറ്റ് (SDM) ഓഫീസ്',
    mr: 'उपविभागीय अधिकारी (SDM) कार्यालय',
  },
  mamlatdar: {
    en: 'Mamlatdar office',
    hi: 'मामलतदार कार्यालय',
    kn: 'ಮಾಮಲತದಾರ ಕಚೇರಿ',
    ta: 'மாம்லத்தார் அலுவலகம்',
    te: 'మామ్లతదార్ కార్యాలయం',
    ml: 'മാംലത്ദാർ ഓഫീസ്',
    mr: 'मामलतदार कार्यालय',
  },
  panchayat: {
    en: 'Gram panchayat or municipality office',
    hi: 'ग्राम पंचायत या नगरपालिका कार्यालय',
    kn: 'ಗ್ರಾಮ ಪಂಚಾಯತಿ ಅಥವಾ ನಗರಸಭೆ ಕಚೇರಿ',
    ta: 'கிராம ஊராட்சி அல்லது நகராட்சி அலுவலகம்',
    te: 'గ్రామ పంచాయతీ లేదా మున్సిపాలిటీ కార్యాలయం',
    ml: 'ഗ്രാമപഞ്ചായത്ത് അല്ലെങ്കിൽ നഗരസഭ ഓഫീസ്',
    mr: 'ग्रामपंचायत किंवा नगरपालिका कार्यालय',
  },
  block: {
    en: 'BDO or SDO office',
    hi: 'बीडीओ या एसडीओ कार्यालय',
    kn: 'BDO ಅಥವಾ SDO ಕಚೇರಿ',
    ta: 'BDO அல்லது SDO அலுவலகம்',
    te: 'BDO లేదా SDO కార్యాలయం',
    ml: 'BDO അല്ലെങ്കിൽ SDO ഓഫീസ്',
    mr: 'BDO किंवा SDO कार्यालय',
  },
};

function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}

function renderLine(line: StateLine, language: ContentLanguage): string {
  switch (line.kind) {
    case 'portal':
    case 'land':
      return fill(templates[line.kind][language], { name: line.name, host: line.host });
    case 'centre':
      return fill(templates.centre[language], { name: line.name });
    case 'office':
      return fill(templates.office[language], { office: offices[line.office][language] });
  }
}

/** The confirmed lines of a state for a document, in their data order. */
function confirmedLines(documentId: string, state: StateCode): StateLine[] {
  return (stateServices[state]?.lines ?? []).filter((line) => line.documents.includes(documentId));
}

/**
 * The state's own section for a guide: a heading and the confirmed lines, or the line saying
 * where to look when none are confirmed. Empty for documents states do not run.
 */
export function stateSection(
  documentId: string,
  language: ContentLanguage,
  state: StateCode,
): string[] {
  if (!stateRunDocuments.includes(documentId)) return [];
  const name = stateNames[state][language];
  const lines = confirmedLines(documentId, state).map((line) => renderLine(line, language));
  return [
    fill(templates.heading[language], { state: name }),
    ...(lines.length > 0 ? lines : [fill(templates.where[language], { state: name })]),
  ];
}

/**
 * The guide with the state's section placed after its opening block (the first paragraph, or
 * the English-fallback notice), so the general text stays whole and in its order.
 */
export function withStateSection(
  content: string,
  documentId: string,
  language: ContentLanguage,
  state: StateCode,
): string {
  const section = stateSection(documentId, language, state);
  if (section.length === 0) return content;
  const lines = content.split('\n');
  const firstBlank = lines.indexOf('');
  const at = firstBlank < 0 ? lines.length : firstBlank;
  return [...lines.slice(0, at), '', ...section, ...lines.slice(at)].join('\n');
}

export interface StateCoverage {
  readonly state: StateCode;
  /** State-run documents whose guides name this state's own portal, centre or office. */
  readonly specific: readonly string[];
  /** State-run documents that keep the general text and the where-to-look line. */
  readonly general: readonly string[];
  readonly checked: string | null;
}

/** Per state: which state-run documents have confirmed lines and which stay general. */
export function stateCoverage(): StateCoverage[] {
  return stateCodes.map((state) => {
    const specific = stateRunDocuments.filter((id) => confirmedLines(id, state).length > 0);
    return {
      state,
      specific,
      general: stateRunDocuments.filter((id) => !specific.includes(id)),
      checked: stateServices[state]?.checked ?? null,
    };
  });
}

export { stateCodes, type StateCode } from './codes';
