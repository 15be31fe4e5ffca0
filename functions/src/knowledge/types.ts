/** Knowledge base shapes shared by the callables, the generator and the content tests. */

export const contentLanguages = ['en', 'hi', 'kn', 'ta', 'te', 'ml', 'mr'] as const;
export type ContentLanguage = (typeof contentLanguages)[number];

/** One ready guide text per document id, as served (lines joined). */
export type GuideTexts = Readonly<Record<string, string>>;

export type SchemeCategoryId = 'central' | 'state' | 'panchayat';

/** Language-neutral facts of a scheme (schemes/catalogue.ts). */
export interface SchemeFacts {
  readonly id: string;
  readonly category: SchemeCategoryId;
  readonly emoji: string;
  /** Root https address of the scheme's official portal. */
  readonly officialUrl: string;
  /** English name of the state, for state schemes only. */
  readonly state?: string;
}

/** The words of a scheme in one language, as served (schemes/<language>.json keeps the detail as lines). */
export interface SchemeText {
  readonly title: string;
  readonly description: string;
  readonly detail: string;
}

export type SchemeTexts = Readonly<Record<string, SchemeText>>;

/** When a text was last checked (YYYY-MM) and the official hosts it was checked against. */
export interface TrustEntry {
  readonly checked: string;
  readonly sources: readonly string[];
}
