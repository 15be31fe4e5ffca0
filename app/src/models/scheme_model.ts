import { isPresent, textForm, type JsonMap } from './json_values';

const DEFAULT_EMOJI = '\u{1F3DB}\u{FE0F}';

/** One scheme of a category list, in the language it was requested in. */
export class GovernmentScheme {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly emoji: string,
  ) {
    Object.freeze(this);
  }

  /** Lenient: absent values become empty texts (the emoji a government building). */
  static fromMap(map: JsonMap): GovernmentScheme {
    const text = (key: string, fallback = '') =>
      isPresent(map[key]) ? textForm(map[key]) : fallback;
    return new GovernmentScheme(
      text('id'),
      text('title'),
      text('description'),
      text('emoji', DEFAULT_EMOJI),
    );
  }
}
