import { documentCatalogue } from './documents';
import { languageNames } from './languages';
import {
  contentLanguages,
  type ContentLanguage,
  type GuideTexts,
  type SchemeCategoryId,
  type SchemeFacts,
  type SchemeText,
  type SchemeTexts,
} from './types';

/*
 * Content files are picked up by path: guides/<language>/<category>.ts and schemes/<language>.ts.
 * A language or category whose file is not there yet falls back to English, so translations can
 * land one file at a time without touching this loader.
 */

// Duck-typed: test runners raise this error from another realm, where instanceof Error fails.
function isMissingModule(error: unknown, specifier: string): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'MODULE_NOT_FOUND' && typeof message === 'string' && message.includes(specifier);
}

/** The module at a path relative to this file, or undefined when no such file exists. */
function loadOptional(specifier: string): Record<string, unknown> | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require(specifier) as Record<string, unknown>;
  } catch (error) {
    if (isMissingModule(error, specifier)) return undefined;
    throw error;
  }
}

/** A text as it is served, with the language it is actually written in. */
export interface ServedText {
  readonly content: string;
  readonly language: ContentLanguage;
}

const catalogueIds = new Set(documentCatalogue.flatMap((cat) => cat.documents.map((d) => d.id)));

function loadGuides(language: ContentLanguage): ReadonlyMap<string, string> {
  const texts = new Map<string, string>();
  for (const category of documentCatalogue) {
    const guides = loadOptional(`./guides/${language}/${category.id}`)?.default as
      GuideTexts | undefined;
    for (const [id, text] of Object.entries(guides ?? {})) {
      if (typeof text === 'string' && text.trim().length > 0) texts.set(id, text);
    }
  }
  return texts;
}

const guidesByLanguage = new Map(contentLanguages.map((lang) => [lang, loadGuides(lang)] as const));

/** Every curated guide of a language, catalogue ids and any others the files hold. */
export function curatedGuides(language: ContentLanguage): ReadonlyMap<string, string> {
  return guidesByLanguage.get(language) ?? new Map();
}

/** First line of a text served in English in place of the requested language. */
export function englishFallbackNotice(language: ContentLanguage, what: 'guide' | 'scheme'): string {
  const noun = what === 'guide' ? 'guide' : 'scheme information';
  return `🌐 Shown in English – this ${noun} is not yet available in ${languageNames[language].native}`;
}

function withFallback(
  texts: (lang: ContentLanguage) => string | undefined,
  language: ContentLanguage,
  what: 'guide' | 'scheme',
): ServedText | undefined {
  const own = texts(language);
  if (own !== undefined) return { content: own, language };
  const english = texts('en');
  if (english === undefined) return undefined;
  return { content: `${englishFallbackNotice(language, what)}\n\n${english}`, language: 'en' };
}

/** The guide of a catalogue document in a language, else in English with a notice; none for other ids. */
export function curatedGuide(
  documentId: string,
  language: ContentLanguage,
): ServedText | undefined {
  if (!catalogueIds.has(documentId)) return undefined;
  return withFallback((lang) => curatedGuides(lang).get(documentId), language, 'guide');
}

// Schemes: language-neutral facts in one catalogue, words per language.

export const schemeCatalogue: readonly SchemeFacts[] =
  (loadOptional('./schemes/catalogue')?.schemeCatalogue as readonly SchemeFacts[] | undefined) ??
  [];

const schemeFacts = new Map(schemeCatalogue.map((scheme) => [scheme.id, scheme]));

const schemeTextsByLanguage = new Map(
  contentLanguages.map(
    (lang) =>
      [
        lang,
        (loadOptional(`./schemes/${lang}`)?.default as SchemeTexts | undefined) ?? {},
      ] as const,
  ),
);

/** Every curated scheme text of a language. */
export function curatedSchemeTexts(language: ContentLanguage): ReadonlyMap<string, SchemeText> {
  return new Map(Object.entries(schemeTextsByLanguage.get(language) ?? {}));
}

function ownSchemeText(schemeId: string, language: ContentLanguage): SchemeText | undefined {
  const texts = schemeTextsByLanguage.get(language) ?? {};
  return Object.hasOwn(texts, schemeId) ? texts[schemeId] : undefined;
}

export function findScheme(schemeId: string): SchemeFacts | undefined {
  return schemeFacts.get(schemeId);
}

export interface SchemeListItem {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly emoji: string;
  readonly category: SchemeCategoryId;
}

/** The schemes of a category in catalogue order, each in the language or else in English. */
export function schemesByCategory(
  category: SchemeCategoryId,
  language: ContentLanguage,
): SchemeListItem[] {
  return schemeCatalogue.flatMap((scheme) => {
    if (scheme.category !== category) return [];
    const text = ownSchemeText(scheme.id, language) ?? ownSchemeText(scheme.id, 'en');
    if (!text) return [];
    return [
      {
        id: scheme.id,
        title: text.title,
        description: text.description,
        emoji: scheme.emoji,
        category,
      },
    ];
  });
}

/** The detail text of a known scheme in a language, else in English with a notice. */
export function curatedSchemeDetail(
  schemeId: string,
  language: ContentLanguage,
): ServedText | undefined {
  if (!schemeFacts.has(schemeId)) return undefined;
  return withFallback((lang) => ownSchemeText(schemeId, lang)?.detail, language, 'scheme');
}

export { documentCatalogue, findDocument } from './documents';
export { contentLanguages, type ContentLanguage, type SchemeCategoryId } from './types';
