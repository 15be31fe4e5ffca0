import { isMap } from './json_values';
import {
  incomeBands,
  profileAnswers,
  type Gender,
  type Occupation,
  type Profile,
  type RationCardType,
  type Residence,
  type SocialCategory,
} from './profile_model';
import { stateFromCode, type StateCode } from './state_model';

/** Who a scheme is for; an absent criterion holds for everyone. */
export interface SchemeEligibility {
  readonly states?: readonly StateCode[];
  readonly minAge?: number;
  readonly maxAge?: number;
  readonly genders?: readonly Gender[];
  readonly residence?: readonly Residence[];
  readonly occupations?: readonly Occupation[];
  readonly incomeCeiling?: number;
  readonly categories?: readonly SocialCategory[];
  readonly rationCards?: readonly RationCardType[];
  readonly disability?: boolean;
  /** Rules the answers cannot decide (English, as the backend writes them). */
  readonly conditions: readonly string[];
  /** Some criterion arrived unreadable, so no answer can make the scheme more than a maybe. */
  readonly incomplete: boolean;
}

type Field<T> = { value?: T; unreadable: boolean };
const absent = { unreadable: false };

function listOf<T extends string>(value: unknown, known: readonly T[]): Field<readonly T[]> {
  if (value === undefined || value === null) return absent;
  if (!Array.isArray(value)) return { unreadable: true };
  const items = value.filter((item): item is T => known.includes(item as T));
  // An empty or partly unknown list cannot be trusted to say who is left out.
  if (items.length === 0 || items.length !== value.length) return { unreadable: true };
  return { value: items, unreadable: false };
}

function numberOf(value: unknown): Field<number> {
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    return { unreadable: true };
  return { value, unreadable: false };
}

const stateList = (value: unknown): Field<readonly StateCode[]> => {
  if (value === undefined || value === null) return absent;
  if (!Array.isArray(value)) return { unreadable: true };
  const states = value.map((code) => (typeof code === 'string' ? stateFromCode(code) : null));
  if (states.length === 0 || states.includes(null)) return { unreadable: true };
  return { value: states as StateCode[], unreadable: false };
};

/**
 * The eligibility of a scheme as the scheme lists send it, or null when there is none (older
 * backends). A malformed criterion is dropped and marks the whole as incomplete; it never
 * hides the scheme or fails the list.
 */
export function eligibilityFromJson(value: unknown): SchemeEligibility | null {
  if (value === undefined || value === null) return null;
  if (!isMap(value)) return { conditions: [], incomplete: true };
  const fields = {
    states: stateList(value.states),
    minAge: numberOf(value.min_age),
    maxAge: numberOf(value.max_age),
    genders: listOf(value.genders, profileAnswers.genders),
    residence: listOf(value.residence, profileAnswers.residences),
    occupations: listOf(value.occupations, profileAnswers.occupations),
    incomeCeiling: numberOf(value.income_ceiling),
    categories: listOf(value.categories, profileAnswers.socialCategories),
    rationCards: listOf(value.ration_cards, profileAnswers.rationCardTypes),
  };
  const disability: Field<boolean> =
    value.disability === undefined || value.disability === null
      ? absent
      : typeof value.disability === 'boolean'
        ? { value: value.disability, unreadable: false }
        : { unreadable: true };
  const conditions = Array.isArray(value.conditions)
    ? value.conditions.filter((c): c is string => typeof c === 'string' && c.trim() !== '')
    : [];
  const result: Record<string, unknown> = { conditions };
  let incomplete =
    disability.unreadable || (value.conditions !== undefined && !Array.isArray(value.conditions));
  for (const [key, field] of Object.entries({ ...fields, disability })) {
    if (field.unreadable) incomplete = true;
    else if (field.value !== undefined) result[key] = field.value;
  }
  result.incomplete = incomplete;
  return result as unknown as SchemeEligibility;
}

export type Verdict = 'met' | 'unmet' | 'unknown';

/** One criterion of a scheme as it applies to the user, for the reasons shown beside it. */
export type Reason =
  | { kind: 'state'; verdict: Verdict; states: readonly StateCode[]; state?: StateCode }
  | { kind: 'age'; verdict: Verdict; minAge?: number; maxAge?: number; age?: number }
  | { kind: 'gender'; verdict: Verdict; genders: readonly Gender[] }
  | { kind: 'residence'; verdict: Verdict; residence: readonly Residence[] }
  | {
      kind: 'occupation';
      verdict: Verdict;
      occupations: readonly Occupation[];
      occupation?: Occupation;
    }
  | { kind: 'income'; verdict: Verdict; ceiling: number }
  | { kind: 'category'; verdict: Verdict; categories: readonly SocialCategory[] }
  | { kind: 'rationCard'; verdict: Verdict; rationCards: readonly RationCardType[] }
  | { kind: 'disability'; verdict: Verdict }
  | { kind: 'incomplete'; verdict: 'unknown' };

export type EligibilityGroup = 'likely' | 'maybe' | 'unlikely';

export interface EligibilityMatch {
  readonly group: EligibilityGroup;
  /** Unmet criteria first, then unknown ones, then those met. */
  readonly reasons: readonly Reason[];
}

function among<T>(answer: T | undefined, allowed: readonly T[]): Verdict {
  if (answer === undefined) return 'unknown';
  return allowed.includes(answer) ? 'met' : 'unmet';
}

function incomeVerdict(profile: Profile, ceiling: number): Verdict {
  const band = incomeBands.find((b) => b.id === profile.income);
  if (band === undefined) return 'unknown';
  if (band.max !== null && band.max <= ceiling) return 'met';
  // A band that straddles the ceiling cannot say which side the family is on.
  return band.min > ceiling ? 'unmet' : 'unknown';
}

const ORDER: Record<Verdict, number> = { unmet: 0, unknown: 1, met: 2 };

/**
 * How a scheme's criteria apply to the answers given: unlikely when one is not met, maybe
 * when one is unknown (a skipped question or an unreadable criterion), else likely. Schemes
 * that send no eligibility (older backends) are a maybe with no reasons.
 */
export function matchEligibility(
  eligibility: SchemeEligibility | null,
  profile: Profile,
  state: StateCode | null,
): EligibilityMatch {
  if (eligibility === null) return { group: 'maybe', reasons: [] };
  const e = eligibility;
  const reasons: Reason[] = [];
  if (e.states) {
    const verdict = among(state ?? undefined, e.states);
    reasons.push({ kind: 'state', verdict, states: e.states, ...(state ? { state } : {}) });
  }
  if (e.minAge !== undefined || e.maxAge !== undefined) {
    const { age } = profile;
    const verdict: Verdict =
      age === undefined
        ? 'unknown'
        : (e.minAge !== undefined && age < e.minAge) || (e.maxAge !== undefined && age > e.maxAge)
          ? 'unmet'
          : 'met';
    reasons.push({ kind: 'age', verdict, minAge: e.minAge, maxAge: e.maxAge, age });
  }
  if (e.genders)
    reasons.push({ kind: 'gender', verdict: among(profile.gender, e.genders), genders: e.genders });
  if (e.residence)
    reasons.push({
      kind: 'residence',
      verdict: among(profile.residence, e.residence),
      residence: e.residence,
    });
  if (e.occupations)
    reasons.push({
      kind: 'occupation',
      verdict: among(profile.occupation, e.occupations),
      occupations: e.occupations,
      occupation: profile.occupation,
    });
  if (e.incomeCeiling !== undefined)
    reasons.push({
      kind: 'income',
      verdict: incomeVerdict(profile, e.incomeCeiling),
      ceiling: e.incomeCeiling,
    });
  if (e.categories)
    reasons.push({
      kind: 'category',
      verdict: among(profile.category, e.categories),
      categories: e.categories,
    });
  if (e.rationCards)
    reasons.push({
      kind: 'rationCard',
      verdict: among(profile.rationCard, e.rationCards),
      rationCards: e.rationCards,
    });
  if (e.disability === true)
    reasons.push({ kind: 'disability', verdict: among(profile.disability, [true]) });
  if (e.incomplete) reasons.push({ kind: 'incomplete', verdict: 'unknown' });

  reasons.sort((a, b) => ORDER[a.verdict] - ORDER[b.verdict]);
  const verdicts = new Set(reasons.map((reason) => reason.verdict));
  const group = verdicts.has('unmet') ? 'unlikely' : verdicts.has('unknown') ? 'maybe' : 'likely';
  return { group, reasons };
}
