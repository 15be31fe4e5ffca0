import { NATIONAL_PORTAL_HOST } from '../../config/official_sources';
import { DocumentCategory } from '../../models/document_model';
import { languageCodes, type LanguageCode } from '../../models/language_model';
import { stateCodes, stateEnglishName } from '../../models/state_model';
import { AppTranslations, translations, type TranslationKey } from '../translations';

const WELCOME_EN = 'Welcome! 👋';
const ZWNJ = '\u200C';

describe('AppTranslations.lookup', () => {
  test.each([
    { key: 'welcome', code: 'hi', expected: 'स्वागत है! 👋' },
    { key: 'welcome', code: 'en', expected: WELCOME_EN },
    // Codes outside the seven fall back to English; matching is exact.
    { key: 'welcome', code: 'fr', expected: WELCOME_EN },
    { key: 'welcome', code: 'EN', expected: WELCOME_EN },
    { key: 'welcome', code: '', expected: WELCOME_EN },
    { key: 'welcome', code: ' hi', expected: WELCOME_EN },
    { key: 'welcome', code: 'toString', expected: WELCOME_EN },
    { key: 'welcome', code: '__proto__', expected: WELCOME_EN },
    // Keys are case-sensitive; unknown keys come back unchanged.
    { key: 'Welcome', code: 'en', expected: 'Welcome' },
    { key: 'doc_unknown_document', code: 'hi', expected: 'doc_unknown_document' },
    { key: '', code: 'en', expected: '' },
    // Inherited members of plain objects are not texts.
    { key: '__proto__', code: 'en', expected: '__proto__' },
    { key: 'constructor', code: 'hi', expected: 'constructor' },
    { key: 'toString', code: 'fr', expected: 'toString' },
    { key: 'hasOwnProperty', code: 'en', expected: 'hasOwnProperty' },
    // Same English text, separate rows.
    { key: 'cat_schemes', code: 'en', expected: 'Government Schemes' },
    { key: 'government_schemes', code: 'en', expected: 'Government Schemes' },
  ])('lookup($key, "$code") yields "$expected"', ({ key, code, expected }) => {
    expect(AppTranslations.lookup(key, code)).toBe(expected);
    // Untyped callers reach get with the same strings and get the same fallbacks.
    expect(AppTranslations.get(key as TranslationKey, code)).toBe(expected);
  });

  test('an unknown key yields itself in every language', () => {
    for (const code of [...languageCodes, 'fr']) {
      expect(AppTranslations.lookup('no_such_key', code)).toBe('no_such_key');
    }
  });

  test('cat_schemes and government_schemes are distinct rows', () => {
    expect(Object.hasOwn(translations, 'cat_schemes')).toBe(true);
    expect(Object.hasOwn(translations, 'government_schemes')).toBe(true);
    expect(translations.cat_schemes).not.toBe(translations.government_schemes);
  });
});

// Unicode block of each Indian language's script.
const SCRIPT_BLOCKS: Record<Exclude<LanguageCode, 'en'>, readonly [number, number]> = {
  hi: [0x0900, 0x097f],
  kn: [0x0c80, 0x0cff],
  ta: [0x0b80, 0x0bff],
  te: [0x0c00, 0x0c7f],
  ml: [0x0d00, 0x0d7f],
  mr: [0x0900, 0x097f],
};

// Latin acronyms and the E-Shram name are kept as written in English; the host is a host.
const LATIN_KEPT = /\b[A-Z]{2,}\b|\bE-Shram\b/g;

/** Letters and combining marks (not the emoji variation selector), split by the script's block. */
function scriptCharacters(text: string, [low, high]: readonly [number, number]) {
  const rest = text.replaceAll(NATIONAL_PORTAL_HOST, '').replace(LATIN_KEPT, '');
  const characters = [...rest].filter((ch) => ch !== '\uFE0F' && /[\p{L}\p{M}]/u.test(ch));
  const inBlock = (ch: string) => ch.codePointAt(0)! >= low && ch.codePointAt(0)! <= high;
  return {
    native: characters.filter(inBlock).length,
    foreign: characters.filter((ch) => !inBlock(ch)).join(''),
  };
}

describe('translations table', () => {
  const keys = Object.keys(translations) as TranslationKey[];
  const categories = DocumentCategory.getCategories();
  const documents = categories.flatMap((category) => category.documents);

  test('one row per catalogue category and document, in catalogue order', () => {
    expect(keys.filter((key) => /^(cat|doc)_/.test(key))).toEqual([
      ...categories.map((category) => `cat_${category.id}`),
      ...documents.map((document) => `doc_${document.id}`),
    ]);
    expect(keys.filter((key) => !/^[a-z]+(_[a-z]+)*$/.test(key))).toEqual([]);
  });

  test('every state and union territory has a row named by its code, in English its name', () => {
    const faults = stateCodes.filter(
      (code) =>
        AppTranslations.lookup(`state_${code.toLowerCase()}`, 'en') !== stateEnglishName(code),
    );
    expect(faults).toEqual([]);
  });

  test('each document row reads in English as the document name', () => {
    const mismatches = documents
      .filter((document) => AppTranslations.lookup(`doc_${document.id}`, 'en') !== document.name)
      .map((document) => document.id);
    expect(mismatches).toEqual([]);
  });

  test('every row has the seven languages in order, each with a text', () => {
    const faults = keys.filter((key) => {
      const row = translations[key]!;
      const codes = Object.keys(row);
      return (
        codes.join() !== languageCodes.join() ||
        Object.values(row).some((text) => text.trim() === '')
      );
    });
    expect(faults).toEqual([]);
  });

  test('every Indian-language text is written in its own script', () => {
    const faults: string[] = [];
    for (const key of keys) {
      for (const [code, block] of Object.entries(SCRIPT_BLOCKS)) {
        const { native, foreign } = scriptCharacters(
          translations[key]![code as LanguageCode],
          block,
        );
        if (native === 0 || foreign !== '') faults.push(`${key}.${code}: "${foreign}"`);
      }
    }
    expect(faults).toEqual([]);
  });

  test('the table is frozen', () => {
    expect(Object.isFrozen(translations)).toBe(true);
    expect(keys.every((key) => Object.isFrozen(translations[key]))).toBe(true);
  });
});

describe('special characters', () => {
  test.each([
    { code: 'kn', virama: '\u0CCD' },
    { code: 'te', virama: '\u0C4D' },
    { code: 'ml', virama: '\u0D4D' },
  ] as const)(
    'doc_passport in $code holds a ZWNJ right after its first virama',
    ({ code, virama }) => {
      const text = AppTranslations.get('doc_passport', code);
      expect(text.charAt(text.indexOf(virama) + 1)).toBe(ZWNJ);
    },
  );

  test('a ZWNJ only ever follows a virama', () => {
    const viramas = new Set(['\u0CCD', '\u0C4D', '\u0D4D', '\u094D', '\u0BCD']);
    const stray: string[] = [];
    for (const key of Object.keys(translations) as TranslationKey[]) {
      const row: Record<string, string> = translations[key];
      for (const [code, text] of Object.entries(row)) {
        for (const match of text.matchAll(/\u200C/g)) {
          if (!viramas.has(text.charAt(match.index - 1))) stray.push(`${key}.${code}`);
        }
      }
    }
    expect(stray).toEqual([]);
  });

  test('every disclaimer starts with the warning emoji and names the national portal', () => {
    expect(translations.disclaimer!.en).toBe(
      '\u26A0\uFE0F DISCLAIMER: This is an UNOFFICIAL app. Not affiliated with any government ' +
        `entity. For official services, visit ${NATIONAL_PORTAL_HOST}`,
    );
    for (const code of languageCodes) {
      const text = AppTranslations.get('disclaimer', code);
      expect(text.startsWith('\u26A0\uFE0F')).toBe(true);
      expect(text).toContain(NATIONAL_PORTAL_HOST);
    }
  });

  test('welcome ends with the waving hand and tap_to_know_more with the arrow, everywhere', () => {
    for (const code of languageCodes) {
      expect(AppTranslations.get('welcome', code).endsWith('\u{1F44B}')).toBe(true);
      // Held to the last word by a no-break space: a wrap never leaves the arrow alone.
      expect(AppTranslations.get('tap_to_know_more', code).endsWith('\u00A0\u2192')).toBe(true);
    }
  });
});
