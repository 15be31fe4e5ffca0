// Generators of hostile input for the decoders and the line classifier: text over every Unicode
// plane with lone surrogates, lines tens of thousands of units long, JSON-like values (and a few
// that JSON cannot hold) nested deeper than any call stack.
import * as fc from 'fast-check';

/** Any single UTF-16 unit, lone surrogates included. */
const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((unit) => String.fromCharCode(unit));

/** Characters the line rules and the trimmer look at, so that random text meets them often. */
const ruleCharacter = fc.constantFrom(
  '\n',
  '\r',
  '\t',
  ' ',
  '\u000B',
  '\u0085',
  '\u00A0',
  '\u2028',
  '\u3000',
  '\uFEFF',
  '\u200B',
  '\u2022',
  '-',
  '*',
  ':',
  '.',
  ')',
  '7',
  'h',
  'ttp',
  '\u2013',
  '\u2014',
  '\u0301',
  '\u0CB9',
  '\u{1F3DB}\u{FE0F}',
  '\uD83C',
  '\uDFDB',
);

const character = fc.oneof(
  ruleCharacter,
  codeUnit,
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
);

/** One line of 2,000 to 60,000 units, mostly one repeated character between short ends. */
const longLine = fc
  .tuple(
    fc.string({ unit: character, maxLength: 4 }),
    fc.constantFrom(' ', '\t', '\u3000', '\u00A0', 'a', '\u2022', ':', '\u0301'),
    fc.integer({ min: 2_000, max: 60_000 }),
    fc.string({ unit: character, maxLength: 4 }),
  )
  .map(([head, fill, count, tail]) => `${head}${fill.repeat(count)}${tail}`);

export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: fc.string({ unit: character, maxLength: 300 }), weight: 6 },
  { arbitrary: fc.string({ unit: 'binary', maxLength: 200 }), weight: 2 },
  { arbitrary: fc.string({ unit: codeUnit, maxLength: 200 }), weight: 2 },
  {
    arbitrary: fc
      .array(fc.oneof(longLine, fc.string({ unit: character, maxLength: 40 })), { maxLength: 4 })
      .map((lines) => lines.join('\n')),
    weight: 1,
  },
);

/** A scalar or small value, wrapped in lists or maps 1,000 to 30,000 levels deep. */
const deeplyNested = fc
  .tuple(
    fc.integer({ min: 1_000, max: 30_000 }),
    fc.constantFrom<'list' | 'map' | 'both'>('list', 'map', 'both'),
    fc.oneof(fc.jsonValue({ maxDepth: 1 }), fc.constant(undefined)),
  )
  .map(([depth, shape, leaf]) => {
    let value: unknown = leaf;
    for (let level = 0; level < depth; level += 1) {
      const asList = shape === 'list' || (shape === 'both' && level % 2 === 0);
      value = asList ? [value] : { k: value };
    }
    return value;
  });

/** JSON-like values with hostile texts, a few non-JSON values, and very deep nesting. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.jsonValue({ stringUnit: character, maxDepth: 4 }), weight: 6 },
  {
    arbitrary: fc.anything({
      withBigInt: true,
      withBoxedValues: true,
      withDate: true,
      withMap: true,
      withSet: true,
      withNullPrototype: true,
      withSparseArray: true,
      withTypedArray: true,
      maxDepth: 3,
    }),
    weight: 2,
  },
  { arbitrary: deeplyNested, weight: 1 },
);

/** A map whose keys are drawn from `known` or are hostile texts (prototype names included). */
export function hostileMap(known: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  const key = fc.oneof(
    fc.constantFrom(...known, '__proto__', 'constructor', 'toString', ''),
    hostileText,
  );
  return fc
    .array(fc.tuple(key, hostileValue), { maxLength: 8 })
    .map((entries) => Object.fromEntries(entries));
}
