/** Host of the national government portal; the disclaimer texts name it too. */
export const NATIONAL_PORTAL_HOST = 'www.india.gov.in';

/** Official portals offered by the disclaimer sheet, in display order (label, root address). */
export const officialSources: readonly (readonly [label: string, url: string])[] = Object.freeze([
  ['Aadhaar Card', 'https://uidai.gov.in'],
  ['PAN Card', 'https://www.incometax.gov.in'],
  ['Passport', 'https://www.passportindia.gov.in'],
  ['Voter ID', 'https://voters.eci.gov.in'],
  ['Driving License', 'https://parivahan.gov.in'],
  ['PM Kisan', 'https://pmkisan.gov.in'],
  ['Ayushman Bharat', 'https://pmjay.gov.in'],
  ['Government Portal', `https://${NATIONAL_PORTAL_HOST}`],
]);
