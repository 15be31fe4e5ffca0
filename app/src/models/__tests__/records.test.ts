import { DocumentCategory, DocumentGuidance } from '../document_model';
import { Language, supportedLanguages } from '../language_model';
import { GovernmentScheme, schemeStateCode } from '../scheme_model';

const ZWNJ = '\u200C';

describe('Language.fromCode', () => {
  test.each([
    ['en', 'English'],
    ['hi', 'Hindi'],
    ['mr', 'Marathi'],
  ])('%s is %s', (code, name) => {
    expect(Language.fromCode(code)?.name).toBe(name);
  });

  test.each(['EN', ' en', 'en ', '', 'fr', '__proto__', 'constructor'])('%j is none', (code) => {
    expect(Language.fromCode(code)).toBeNull();
  });

  test('seven languages in display order, six under the flag of India', () => {
    expect(supportedLanguages.map((l) => l.code)).toEqual([
      'en',
      'hi',
      'kn',
      'ta',
      'te',
      'ml',
      'mr',
    ]);
    expect(supportedLanguages.filter((l) => l.flag === '🇮🇳')).toHaveLength(6);
    expect(supportedLanguages[0]).toMatchObject({
      name: 'English',
      nativeName: 'English',
      flag: '🇬🇧',
    });
  });
});

describe('the document catalogue', () => {
  const categories = DocumentCategory.getCategories();
  const documents = categories.flatMap((c) => c.documents);

  test('8 categories of 8, 8, 13, 7, 6, 6, 10 and 6 documents with unique ids', () => {
    expect(categories.map((c) => c.id)).toEqual([
      'identity',
      'licenses',
      'certificates',
      'financial',
      'property',
      'education',
      'schemes',
      'social',
    ]);
    expect(categories.map((c) => c.documents.length)).toEqual([8, 8, 13, 7, 6, 6, 10, 6]);
    expect(new Set(documents.map((d) => d.id)).size).toBe(64);
    expect(documents[0]).toMatchObject({ id: 'aadhaar', name: 'Aadhaar Card' });
    expect(documents.at(-1)).toMatchObject({ id: 'nrega_job_card', name: 'NREGA Job Card' });
  });

  test('every icon is one emoji and every name has a translation row', () => {
    const emoji = /^\p{Extended_Pictographic}\uFE0F?$/u;
    for (const record of [...categories, ...documents]) expect(record.icon).toMatch(emoji);
    for (const document of documents) {
      expect(document.getLocalizedName('en')).toBe(document.name);
      expect(document.getLocalizedName('fr')).toBe(document.name);
    }
    for (const category of categories) expect(category.getLocalizedName('kn')).not.toMatch(/^cat_/);
  });

  test('localized names follow the selected language', () => {
    const passport = documents.find((d) => d.id === 'passport')!;
    expect(passport.getLocalizedName('hi')).toBe('पासपोर्ट');
    expect(passport.getLocalizedName('kn')).toContain(ZWNJ);
    expect(categories.find((c) => c.id === 'schemes')!.getLocalizedName('en')).toBe(
      'Government Schemes',
    );
  });

  test('records cannot be changed by a caller', () => {
    const [first] = categories;
    expect(() => (first!.documents as unknown[]).push('x')).toThrow(TypeError);
    expect(Object.isFrozen(first!.documents[0])).toBe(true);
  });
});

describe('DocumentGuidance.fromJson, ready form', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['escaped line feeds and tabs', { content: '  One.\\nTwo\\tend \n' }, 'One.\nTwo  end'],
    ['content none', { content: null }, ''],
    ['content a number', { content: 42 }, ''],
    ['content a list', { content: ['a'] }, ''],
    [
      'numbered map keys sort as numbers',
      { content: { '10': 'c', '2': 'b', '1': 'a' } },
      'a\nb\nc',
    ],
    [
      'keys cut at the first full stop, then text order',
      { content: { '2. Steps': 'b', '1. About': 'a', zeta: 'z', Alpha: 'y' } },
      'a\nb\ny\nz',
    ],
    [
      'list values become bullets',
      { content: { '1': ['x', 3], '2': { skipped: true } } },
      '• x\n• 3',
    ],
    ['a leading byte-order mark is trimmed', { content: '\uFEFF Hello ' }, 'Hello'],
  ])('%s', (_, json, content) => {
    expect(DocumentGuidance.fromJson(json).content).toBe(content);
  });

  test('ids are taken in their text form whatever the content', () => {
    expect(
      DocumentGuidance.fromJson({
        content: 5,
        document_id: 7,
        document_name: true,
        language: 'ta',
      }),
    ).toEqual(new DocumentGuidance('7', 'true', 'ta', ''));
  });

  test('an empty map yields four empty fields', () => {
    expect(DocumentGuidance.fromJson({})).toEqual(new DocumentGuidance('', '', '', ''));
  });
});

describe('DocumentGuidance.fromJson, structured form', () => {
  test('all sections in their fixed order under the fixed headings', () => {
    const guide = DocumentGuidance.fromJson({
      document_id: 'pan',
      document_name: 'PAN Card',
      language: 'en',
      what_is_this: 'PAN is a tax id.',
      who_can_apply: 'Anyone',
      required_documents: ['ID proof', 'Photo'],
      application_steps: ['Fill form', 'Pay'],
      online_method: 'Portal',
      offline_method: 'Office',
      time_estimate: '15 days',
      cost_estimate: 107,
      common_mistakes: ['Wrong name'],
      important_tips: ['Keep copies'],
    });
    expect(guide.content.split('\n')).toEqual([
      'PAN is a tax id.',
      '',
      'ಅರ್ಹತೆ / Eligibility',
      'Anyone',
      '',
      'ಅಗತ್ಯ ದಾಖಲೆಗಳು / Required Documents',
      '• ID proof',
      '• Photo',
      '',
      'ಹಂತಗಳು / Steps',
      '1. Fill form',
      '2. Pay',
      '',
      `ಆನ್${ZWNJ}ಲೈನ್ / Online`,
      'Portal',
      '',
      `ಆಫ್${ZWNJ}ಲೈನ್ / Offline`,
      'Office',
      '',
      'ಸಮಯ: 15 days',
      'ವೆಚ್ಚ: 107',
      '',
      'ತಪ್ಪುಗಳು / Common Mistakes',
      '• Wrong name',
      '',
      'ಸಲಹೆಗಳು / Tips',
      '• Keep copies',
    ]);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['steps only', { application_steps: ['A', 'B'] }, 'ಹಂತಗಳು / Steps\n1. A\n2. B'],
    ['time only', { time_estimate: '2 weeks' }, 'ಸಮಯ: 2 weeks\nವೆಚ್ಚ: N/A'],
    ['empty sections leave no heading', { what_is_this: '', required_documents: [] }, ''],
    ['none counts as absent', { who_can_apply: null, cost_estimate: null }, ''],
  ])('%s', (_, json, content) => {
    expect(DocumentGuidance.fromJson(json).content).toBe(content);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a list key holding a text', { required_documents: 'ID proof' }],
    ['a list key holding a map', { important_tips: { a: 1 } }],
    ['an id that is a number', { document_id: 7 }],
    ['a language that is a list', { language: ['en'] }],
  ])('%s is a type error', (_, json) => {
    expect(() => DocumentGuidance.fromJson(json)).toThrow(TypeError);
  });
});

describe('GovernmentScheme.fromMap', () => {
  test.each<[string, Record<string, unknown>, [string, string, string, string]]>([
    ['all texts', { id: 'a', title: 'T', description: 'D', emoji: '🌾' }, ['a', 'T', 'D', '🌾']],
    ['emoji absent', { id: 'a' }, ['a', '', '', '🏛️']],
    ['emoji none', { id: 'a', emoji: null }, ['a', '', '', '🏛️']],
    ['a number id', { id: 7, title: false }, ['7', 'false', '', '🏛️']],
    ['an empty map', {}, ['', '', '', '🏛️']],
  ])('%s', (_, map, fields) => {
    const scheme = GovernmentScheme.fromMap(map);
    expect([scheme.id, scheme.title, scheme.description, scheme.emoji]).toEqual(fields);
  });
});

describe('schemeStateCode', () => {
  test.each<[string, string | null]>([
    ['ka_gruha_lakshmi', 'KA'],
    ['tg_rythu_bharosa', 'TS'],
    ['od_subhadra', 'OD'],
    ['pm_kisan', null],
    ['kisan', null],
    ['zz_scheme', null],
    ['_ka', null],
  ])('%s belongs to %s', (id, state) => {
    expect(schemeStateCode(id)).toBe(state);
  });
});
