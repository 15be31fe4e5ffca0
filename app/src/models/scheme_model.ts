import { eligibilityFromJson, type SchemeEligibility } from './eligibility';
import { isPresent, textForm, type JsonMap } from './json_values';
import { stateFromCode, type StateCode } from './state_model';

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

// State schemes carry their state in the id's first part ("ka_gruha_lakshmi"); Telangana's use
// the newer "tg" in place of the code "TS".
const SCHEME_PREFIX_ALIASES: Readonly<Record<string, StateCode>> = { TG: 'TS' };

/** The state a state scheme belongs to, read from its id; null for any other id. */
export function schemeStateCode(schemeId: string): StateCode | null {
  if (!schemeId.includes('_')) return null;
  const prefix = schemeId.slice(0, schemeId.indexOf('_')).toUpperCase();
  return SCHEME_PREFIX_ALIASES[prefix] ?? stateFromCode(prefix);
}

/** The user's own state's schemes first, each group in the order given; unchanged without a state. */
export function ownStateFirst<T extends { readonly id: string }>(
  schemes: readonly T[],
  state: StateCode | null,
): readonly T[] {
  if (state === null) return schemes;
  const own = schemes.filter((scheme) => schemeStateCode(scheme.id) === state);
  if (own.length === 0) return schemes;
  return [...own, ...schemes.filter((scheme) => schemeStateCode(scheme.id) !== state)];
}
