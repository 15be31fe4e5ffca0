import { DocumentCategory } from '../../models/document_model';
import { _getCategoryColor } from '../category_accent';
import { accentAt, toArgb, toCss, withAlpha, withOpacity } from '../palette';

describe('withOpacity', () => {
  // Alpha is round(255 × p), halves away from zero.
  test.each([
    [0.05, '0D'],
    [0.1, '1A'],
    [0.12, '1F'],
    [0.15, '26'],
    [0.2, '33'],
    [0.3, '4D'],
    [0.35, '59'],
    [0.4, '66'],
    [0.7, 'B3'],
    [0.8, 'CC'],
    [0.9, 'E6'],
    [0, '00'],
    [1, 'FF'],
  ])('at %d sets the alpha to 0x%s', (opacity, alpha) => {
    expect(withOpacity(0xff01c26e, opacity)).toBe(`#01C26E${alpha}`);
  });

  test.each([
    ['an ARGB value', 0xffffffff, '#FFFFFF33'],
    ['a CSS colour with alpha', '#213E50FF', '#213E5033'],
    ['a CSS colour without alpha', '#fd5f00', '#FD5F0033'],
  ])('takes %s', (_, color, expected) => {
    expect(withOpacity(color, 0.2)).toBe(expected);
  });

  test.each([
    ['above 1', 3, 'FF'],
    ['below 0', -1, '00'],
    ['not a number', Number.NaN, 'FF'],
  ])('clamps an opacity %s', (_, opacity, alpha) => {
    expect(withOpacity(0xff000080, opacity)).toBe(`#000080${alpha}`);
  });
});

test('toCss writes ARGB as #RRGGBBAA and toArgb reads it back', () => {
  expect(toCss(0xff213e50)).toBe('#213E50FF');
  expect(toCss(0x1a01c26e)).toBe('#01C26E1A');
  expect(toArgb('#01C26E1A')).toBe(0x1a01c26e);
  expect(toArgb('not a colour')).toBe(0xff000000);
  expect(withAlpha(0xff213e50, 26)).toBe('#213E501A');
});

describe('accents', () => {
  const [green, amber, slate, orange] = [0xff01c26e, 0xffffad00, 0xff213e50, 0xfffd5f00];

  test.each([
    [0, green],
    [3, orange],
    [4, green],
    [6, slate],
    [-1, orange],
    [-4, green],
  ])('position %d of the cycle is %s', (position, expected) => {
    expect(accentAt(position)).toBe(expected);
  });

  test('a category takes the cycle by its catalogue place, home and list alike', () => {
    const ids = DocumentCategory.getCategories().map((category) => category.id);
    expect(ids.map((id) => _getCategoryColor({ id }))).toEqual([
      green,
      amber,
      slate,
      orange,
      green,
      amber,
      slate,
      orange,
    ]);
  });

  test.each(['', 'unknown', 'IDENTITY'])('an id outside the catalogue (%j) is slate', (id) => {
    expect(_getCategoryColor({ id })).toBe(slate);
  });
});
