import { AppTranslations } from '../constants/translations';

/**
 * The 36 states and union territories, by the two-letter codes the backend accepts. The user's
 * state is optional and kept on the device only; it tailors guides and orders schemes.
 */
export const stateCodes = [
  'AP',
  'AR',
  'AS',
  'BR',
  'CG',
  'GA',
  'GJ',
  'HR',
  'HP',
  'JH',
  'KA',
  'KL',
  'MP',
  'MH',
  'MN',
  'ML',
  'MZ',
  'NL',
  'OD',
  'PB',
  'RJ',
  'SK',
  'TN',
  'TS',
  'TR',
  'UP',
  'UK',
  'WB',
  'AN',
  'CH',
  'DH',
  'DL',
  'JK',
  'LA',
  'LD',
  'PY',
] as const;

export type StateCode = (typeof stateCodes)[number];

const englishNames: Readonly<Record<StateCode, string>> = {
  AP: 'Andhra Pradesh',
  AR: 'Arunachal Pradesh',
  AS: 'Assam',
  BR: 'Bihar',
  CG: 'Chhattisgarh',
  GA: 'Goa',
  GJ: 'Gujarat',
  HR: 'Haryana',
  HP: 'Himachal Pradesh',
  JH: 'Jharkhand',
  KA: 'Karnataka',
  KL: 'Kerala',
  MP: 'Madhya Pradesh',
  MH: 'Maharashtra',
  MN: 'Manipur',
  ML: 'Meghalaya',
  MZ: 'Mizoram',
  NL: 'Nagaland',
  OD: 'Odisha',
  PB: 'Punjab',
  RJ: 'Rajasthan',
  SK: 'Sikkim',
  TN: 'Tamil Nadu',
  TS: 'Telangana',
  TR: 'Tripura',
  UP: 'Uttar Pradesh',
  UK: 'Uttarakhand',
  WB: 'West Bengal',
  AN: 'Andaman and Nicobar Islands',
  CH: 'Chandigarh',
  DH: 'Dadra and Nagar Haveli and Daman and Diu',
  DL: 'Delhi',
  JK: 'Jammu and Kashmir',
  LA: 'Ladakh',
  LD: 'Lakshadweep',
  PY: 'Puducherry',
};

/** Exact match on a known code; anything else (including lower case) yields null. */
export function stateFromCode(code: unknown): StateCode | null {
  return typeof code === 'string' && (stateCodes as readonly string[]).includes(code)
    ? (code as StateCode)
    : null;
}

/** @public For the state picker and the requests that name the state. */
export function stateEnglishName(code: StateCode): string {
  return englishNames[code];
}

/** The state's name in the display language (English for an unknown language code). */
export function stateDisplayName(code: StateCode, languageCode: string): string {
  return AppTranslations.lookup(`state_${code.toLowerCase()}`, languageCode);
}
