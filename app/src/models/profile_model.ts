import { isMap } from './json_values';
import { normalizeForSearch } from './search';

/**
 * The optional answers that "schemes for me" matches against. Every answer may be missing (the
 * question was skipped); the state is not here but beside the language, where guides use it too.
 * Kept on the device only: nothing of it is sent or logged.
 */
export const profileAnswers = {
  genders: ['female', 'male', 'other'],
  residences: ['rural', 'urban'],
  occupations: [
    'farmer',
    'farm_labourer',
    'daily_wage_worker',
    'street_vendor',
    'artisan',
    'self_employed',
    'salaried',
    'student',
    'homemaker',
    'unemployed',
    'retired',
  ],
  socialCategories: ['sc', 'st', 'obc', 'general'],
  rationCardTypes: ['aay', 'phh', 'apl', 'none'],
} as const;

export type Gender = (typeof profileAnswers.genders)[number];
export type Residence = (typeof profileAnswers.residences)[number];
export type Occupation = (typeof profileAnswers.occupations)[number];
export type SocialCategory = (typeof profileAnswers.socialCategories)[number];
export type RationCardType = (typeof profileAnswers.rationCardTypes)[number];

/** Yearly family income bands, in rupees; `max` is null for the open top band. */
export const incomeBands = [
  { id: 'up_to_1l', min: 0, max: 100_000 },
  { id: 'up_to_2_5l', min: 100_001, max: 250_000 },
  { id: 'up_to_5l', min: 250_001, max: 500_000 },
  { id: 'up_to_9l', min: 500_001, max: 900_000 },
  { id: 'above_9l', min: 900_001, max: null },
] as const;

export type IncomeBand = (typeof incomeBands)[number]['id'];

export const MAX_AGE = 120;

export interface Profile {
  readonly age?: number;
  readonly gender?: Gender;
  readonly residence?: Residence;
  readonly occupation?: Occupation;
  readonly income?: IncomeBand;
  readonly category?: SocialCategory;
  readonly disability?: boolean;
  readonly rationCard?: RationCardType;
}

const oneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): T | undefined =>
    values.find((known) => known === value);

const readers: { readonly [K in keyof Profile]-?: (value: unknown) => Profile[K] } = {
  age: (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_AGE
      ? value
      : undefined,
  gender: oneOf(profileAnswers.genders),
  residence: oneOf(profileAnswers.residences),
  occupation: oneOf(profileAnswers.occupations),
  income: oneOf(incomeBands.map((band) => band.id)),
  category: oneOf(profileAnswers.socialCategories),
  disability: (value) => (typeof value === 'boolean' ? value : undefined),
  rationCard: oneOf(profileAnswers.rationCardTypes),
};

/** A profile from stored data: unknown keys and unreadable answers are dropped, one by one. */
export function profileFromJson(value: unknown): Profile {
  if (!isMap(value)) return {};
  const profile: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(readers)) {
    const answer = Object.hasOwn(value, key)
      ? (read as (v: unknown) => unknown)(value[key])
      : undefined;
    if (answer !== undefined) profile[key] = answer;
  }
  return profile as Profile;
}

/** How many questions have an answer. */
export function answeredCount(profile: Profile): number {
  return Object.values(profile).filter((answer) => answer !== undefined).length;
}

/** An age as typed ("42", "४२", " 7 "), or undefined when it is not a whole number of years. */
export function parseAge(typed: string): number | undefined {
  // Digits of any script and spaces only: a sign or a point is not an age.
  if (/[^\s\p{Nd}]/u.test(typed)) return undefined;
  const digits = normalizeForSearch(typed);
  if (!/^\d{1,3}$/.test(digits)) return undefined;
  const age = Number(digits);
  return age <= MAX_AGE ? age : undefined;
}
