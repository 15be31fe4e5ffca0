// Native behaviour (this suite runs under the iOS and Android presets); the browser's is checked
// end to end, where the drawn faces can be read back.
import type { FontSource } from 'expo-font';

import { setLogSink } from '../../services/log';
import {
  SCRIPT_FONT_WAIT_MS,
  loadScriptFonts,
  prepareLanguageFonts,
  scriptOfLanguage,
  setFontLoader,
} from '../script_fonts';
import { setPoppinsReady, textStyle } from '../typography';

type Faces = Record<string, FontSource>;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A loader that records what it was asked for and settles when the test says. */
function fakeLoader() {
  const asked: string[][] = [];
  const pending: ReturnType<typeof deferred>[] = [];
  setFontLoader((faces: Faces) => {
    asked.push(Object.keys(faces));
    const load = deferred();
    pending.push(load);
    return load.promise;
  });
  return { asked, pending };
}

const familyOf = (weight: 400 | 500 | 600 | 700) => textStyle(16, weight).fontFamily;

beforeEach(() => {
  setLogSink(() => {});
  setPoppinsReady(true);
});

test.each(['en', 'xx', '', '__proto__', 'constructor', 'TA'])(
  '%j has no script of its own',
  (code) => {
    expect(scriptOfLanguage(code)).toBeNull();
  },
);

describe('a language in an Indic script', () => {
  test("loads only its script's four weights, once, and pairs each weight with its own", async () => {
    const { asked, pending } = fakeLoader();
    const preparing = prepareLanguageFonts('ta');
    void loadScriptFonts('Tamil');
    await Promise.resolve();
    pending[0]?.resolve();
    await preparing;
    await prepareLanguageFonts('ta');

    expect(asked).toEqual([
      [
        'NotoSansTamil_400Regular',
        'NotoSansTamil_500Medium',
        'NotoSansTamil_600SemiBold',
        'NotoSansTamil_700Bold',
      ],
    ]);
    expect([400, 500, 600, 700].map((weight) => familyOf(weight as 400))).toEqual([
      'NotoSansTamil_400Regular',
      'NotoSansTamil_500Medium',
      'NotoSansTamil_600SemiBold',
      'NotoSansTamil_700Bold',
    ]);
  });

  test('Hindi and Marathi share the Devanagari faces; English goes back to Poppins', async () => {
    const { asked, pending } = fakeLoader();
    const hindi = prepareLanguageFonts('hi');
    await Promise.resolve();
    pending[0]?.resolve();
    await hindi;
    await prepareLanguageFonts('mr');
    expect(asked).toHaveLength(1);
    expect(familyOf(700)).toBe('NotoSansDevanagari_700Bold');

    await prepareLanguageFonts('en');
    expect(familyOf(700)).toBe('Poppins_700Bold');
  });

  test('faces that fail to load leave Poppins in place, and a later choice tries again', async () => {
    const { asked, pending } = fakeLoader();
    const first = prepareLanguageFonts('kn');
    await Promise.resolve();
    pending[0]?.reject(new Error('no such file'));
    await first;
    expect(familyOf(600)).toBe('Poppins_600SemiBold');

    const second = prepareLanguageFonts('kn');
    await Promise.resolve();
    pending[1]?.resolve();
    await second;
    expect(asked).toHaveLength(2);
    expect(familyOf(600)).toBe('NotoSansKannada_600SemiBold');
  });
});

describe('slow faces', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a screen waits at most the limit; the faces apply when they come', async () => {
    const { pending } = fakeLoader();
    let ready = false;
    void prepareLanguageFonts('te').then(() => {
      ready = true;
    });
    await jest.advanceTimersByTimeAsync(SCRIPT_FONT_WAIT_MS - 1);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
    expect(familyOf(400)).toBe('Poppins_400Regular');

    pending[0]?.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(familyOf(400)).toBe('NotoSansTelugu_400Regular');
  });

  test('faces arriving after another language was chosen are not applied', async () => {
    const { pending } = fakeLoader();
    void prepareLanguageFonts('ml');
    await jest.advanceTimersByTimeAsync(SCRIPT_FONT_WAIT_MS);
    await prepareLanguageFonts('en');
    pending[0]?.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(familyOf(700)).toBe('Poppins_700Bold');
  });
});

describe('line heights', () => {
  // One-line titles clip what reaches past the line: the deepest stacks of the Noto Kannada and
  // Telugu faces reach 1.35 times the size.
  test.each<[string, number]>([
    ['te', 1.2],
    ['kn', 1.3],
  ])('%s text asked at %d gets room for its stacks', async (code, asked) => {
    const { pending } = fakeLoader();
    const preparing = prepareLanguageFonts(code);
    await Promise.resolve();
    pending[0]?.resolve();
    await preparing;
    const { lineHeight } = textStyle(20, 600, undefined, { lineHeight: asked });
    expect(lineHeight).toBeGreaterThanOrEqual(20 * 1.35);
  });

  test('English keeps the line height it asks for', async () => {
    fakeLoader();
    await prepareLanguageFonts('en');
    expect(textStyle(20, 600, undefined, { lineHeight: 1.2 }).lineHeight).toBe(24);
  });
});
