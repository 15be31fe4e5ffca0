import { eligibilityFromJson, type SchemeEligibility } from './eligibility';
import { isPresent, textForm, type JsonMap } from './json_values';

const DEFAULT_EMOJI = '\u{1F3DB}\u{FE0F}';

/** One scheme of a category list, in the language it was requested in. */
export class GovernmentScheme {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly emoji: string,
    /** Who it is for; null when the list did not say (older backends). */
    readonly eligibility: SchemeEligibility | null = null,
    /** Catalogue ids of the documents an application asks for. */
    readonly requiredDocuments: readonly string[] = [],
  ) {
    Object.freeze(this);
  }

  /**
   * Lenient: absent values become empty texts (the emoji a government building); eligibility
   * and documents that cannot be read are left out rather than losing the scheme.
   */
  static fromMap(map: JsonMap): GovernmentScheme {
    const text = (key: string, fallback = '') =>
      isPresent(map[key]) ? textForm(map[key]) : fallback;
    const documents = map.required_documents;
    return new GovernmentScheme(
      text('id'),
      text('title'),
      text('description'),
      text('emoji', DEFAULT_EMOJI),
      eligibilityFromJson(map.eligibility),
      Array.isArray(documents)
        ? Object.freeze(
            documents.filter(
              (id, n): id is string =>
                typeof id === 'string' &&
                /^[a-z0-9_]{1,64}$/.test(id) &&
                documents.indexOf(id) === n,
            ),
          )
        : [],
    );
  }
}
