import { compareContentKeys, DocumentGuidance } from '../document_model';
import { TEXT_FORM_MAX_DEPTH, textForm } from '../json_values';
import { GovernmentScheme } from '../scheme_model';

const DEPTH = 50_000;

/** A list holding a list ... holding `leaf`, `depth` levels deep. */
function nestedList(depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = [value];
  return value;
}

function nestedMap(depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = { k: value };
  return value;
}

describe('values nested far deeper than the call stack allows', () => {
  const MAX = TEXT_FORM_MAX_DEPTH;
  // What a list nested deeper than the cut is written as: MAX levels, then "[...]".
  const cutList = `${'['.repeat(MAX)}[...]${']'.repeat(MAX)}`;

  test.each<[string, () => string, string]>([
    [
      'a list at the cut is spelt out',
      () => textForm(nestedList(MAX, 'x')),
      `${'['.repeat(MAX)}x${']'.repeat(MAX)}`,
    ],
    ['one level more is cut', () => textForm(nestedList(MAX + 1, 'x')), cutList],
    ['a list far deeper', () => textForm(nestedList(DEPTH, 'x')), cutList],
    ['a small map', () => textForm(nestedMap(3, 1)), '{k: {k: {k: 1}}}'],
    [
      'a map far deeper',
      () => textForm(nestedMap(DEPTH, 'x')),
      `${'{k: '.repeat(MAX)}{...}${'}'.repeat(MAX)}`,
    ],
    [
      'lists and maps in turn',
      () => textForm([{ a: [nestedList(DEPTH, 1)], b: 2 }, 3]),
      `[{a: [${'['.repeat(MAX - 3)}[...]${']'.repeat(MAX - 3)}], b: 2}, 3]`,
    ],
    [
      'a ready guide whose content map holds a deep list',
      () => DocumentGuidance.fromJson({ content: { '1': [nestedList(DEPTH, 'x')] } }).content,
      `\u2022 ${cutList}`,
    ],
    [
      'a structured guide whose steps hold a deep list',
      () => DocumentGuidance.fromJson({ application_steps: [nestedList(DEPTH, 'x')] }).content,
      `\u0CB9\u0C82\u0CA4\u0C97\u0CB3\u0CC1 / Steps\n1. ${cutList}`,
    ],
    [
      'a structured guide whose text field is a deep list',
      () => DocumentGuidance.fromJson({ what_is_this: nestedList(DEPTH, 'x') }).content,
      cutList,
    ],
    [
      'a scheme title that is a deep list',
      () => GovernmentScheme.fromMap({ title: nestedList(DEPTH, 'x') }).title,
      cutList,
    ],
  ])('%s', (_, decode, expected) => {
    expect(decode()).toBe(expected);
  });

  test('a list or map containing itself is written with "..." where it recurs', () => {
    const list: unknown[] = ['a'];
    list.push(list);
    const map: Record<string, unknown> = { a: 1 };
    map.self = { back: map };
    expect(textForm(list)).toBe('[a, ...]');
    expect(textForm(map)).toBe('{a: 1, self: {back: ...}}');
    // The same value twice side by side is not a cycle.
    const shared = ['s'];
    expect(textForm([shared, shared])).toBe('[[s], [s]]');
  });
});

describe('compareContentKeys', () => {
  const big = (head: string) => `${head}${'9'.repeat(400)}`;

  test.each<[string, string, string, -1 | 0 | 1]>([
    ['small numbers by value', '2', '10', -1],
    ['a numbered heading', '10. Fees', '9', 1],
    ['leading zeros do not count', '007', '7', 0],
    ['many leading zeros', `${'0'.repeat(5000)}12`, '11', 1],
    ['zeros then a word is a word', `${'0'.repeat(5000)}x`, '0', 1],
    ['signs', '-3', '2', -1],
    ['two negatives', '-30', '-4', -1],
    ['minus zero equals zero', '-0', '0', 0],
    ['a plus sign', '+5', '4', 1],
    ['numbers of 400 digits differing in the last', big('1'), big('2'), -1],
    ['numbers of 400 digits, shorter first', big(''), big('1'), -1],
    ['the same long number', big('3'), `  ${big('3')} `, 0],
    ['negative long numbers', `-${big('1')}`, `-${big('2')}`, 1],
    ['beyond 2^53 exactly', '9007199254740993', '9007199254740992', 1],
    ['a number and a word by character code', '1', 'a', -1],
    ['words', 'b', 'a', 1],
  ])('%s', (_, a, b, sign) => {
    expect(Math.sign(compareContentKeys(a, b))).toBe(sign);
    expect(Math.sign(compareContentKeys(b, a))).toBe(sign === 0 ? 0 : -sign);
  });

  test('a content map with huge numbered keys keeps their numeric order', () => {
    const keys = [big('3'), big('1'), '2', big('2')];
    const content = Object.fromEntries(keys.map((key) => [key, key.slice(0, 1)]));
    expect(DocumentGuidance.fromJson({ content }).content).toBe('2\n1\n2\n3');
  });
});
