import { languageCodes } from '../language_model';
import { decodeTrust, isStale, staleNotice, trustLine } from '../trust_model';

describe('decodeTrust', () => {
  const good = { checked: '2026-12', sources: ['uidai.gov.in'] };
  test.each<[string, unknown, ReturnType<typeof decodeTrust>]>([
    ['a month and a host', good, { year: 2026, month: 12, sources: ['uidai.gov.in'] }],
    [
      'repeated and unusable sources',
      { checked: '2026-01', sources: ['a.gov.in', 'a.gov.in', '', 'https://x.in', 7, 'b.nic.in'] },
      { year: 2026, month: 1, sources: ['a.gov.in', 'b.nic.in'] },
    ],
    ['no record (an older backend)', {}, null],
    ['no sources', { checked: '2026-12' }, null],
    ['no usable source', { checked: '2026-12', sources: ['not a host'] }, null],
    ['sources as one text', { checked: '2026-12', sources: 'uidai.gov.in' }, null],
    ['a day instead of a month', { ...good, checked: '2026-12-01' }, null],
    ['month 13', { ...good, checked: '2026-13' }, null],
    ['a number date', { ...good, checked: 202612 }, null],
    ['not a map', ['2026-12'], null],
    ['null', null, null],
  ])('%s', (_name, reply, expected) => {
    expect(decodeTrust(reply)).toEqual(expected);
  });
});

test.each([
  ['2025-12-31', false],
  ['2026-01-01', false],
  ['2026-02-01', true],
])('a text checked in Jan 2025 is stale on %s: %s', (today, stale) => {
  expect(
    isStale({ year: 2025, month: 1, sources: ['x.gov.in'] }, new Date(`${today}T12:00:00`)),
  ).toBe(stale);
});

describe('trustLine', () => {
  const trust = {
    year: 2026,
    month: 12,
    sources: ['uidai.gov.in', 'myaadhaar.uidai.gov.in', 'c.in'],
  };

  test.each([
    ['en', 'Checked Dec 2026 · uidai.gov.in, myaadhaar.uidai.gov.in'],
    ['hi', 'दिसंबर 2026 में जाँचा गया · uidai.gov.in, myaadhaar.uidai.gov.in'],
    ['ta', 'டிசம்பர் 2026 இல் சரிபார்க்கப்பட்டது · uidai.gov.in, myaadhaar.uidai.gov.in'],
    ['fr', 'Checked Dec 2026 · uidai.gov.in, myaadhaar.uidai.gov.in'],
  ])('in %s', (code, expected) => {
    expect(trustLine(trust, code)).toBe(expected);
  });

  test('every language names all twelve months in its own words, and a notice', () => {
    for (const code of languageCodes) {
      const months = Array.from({ length: 12 }, (_, i) =>
        trustLine({ year: 2026, month: i + 1, sources: ['x.gov.in'] }, code),
      );
      expect(new Set(months).size).toBe(12);
      for (const line of months) expect(line).not.toMatch(/\{1\}|month_/);
      expect(staleNotice(code)).not.toBe('trust_stale');
    }
    expect(staleNotice('hi')).not.toBe(staleNotice('en'));
  });
});
