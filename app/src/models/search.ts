/**
 * Matching of what people type against names written in seven languages and two scripts.
 *
 * Queries and names go through the same normalisation, so a match never depends on how a word
 * was keyed: case, zero-width joiners, nukta, Latin diacritics and the digits of Indic scripts
 * are ignored. A looser "skeleton" (no vowel signs, no doubled letters, no aspirate h) and a
 * one-letter slip catch the spellings users type ("aadhar", "adhar", "licence"/"license").
 */

// Zero-width space, non-joiner, joiner, word joiner and the byte-order mark.
const INVISIBLE = /[\u200B-\u200D\u2060\uFEFF]/g;
// Nukta of Devanagari, Bengali, Gurmukhi, Gujarati, Oriya, Telugu and Kannada.
const NUKTA = /[\u093C\u09BC\u0A3C\u0ABC\u0B3C\u0C3C\u0CBC]/g;
const LATIN_MARKS = /[\u0300-\u036F]/g;
const SEPARATORS = /[^\p{L}\p{M}\p{N}]+/gu;
const MARKS = /\p{M}/gu;
const REPEATS = /(\p{L})\1+/gu;
const ASPIRATE = /([b-df-hj-np-tv-z])h/g;

// The code point of zero in each Indic script whose digits users may type.
const DIGIT_ZEROS = [0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66];

function latinDigit(char: string): string {
  const code = char.codePointAt(0) ?? 0;
  for (const zero of DIGIT_ZEROS) {
    if (code >= zero && code <= zero + 9) return String(code - zero);
  }
  return char;
}

const INDIC_DIGIT =
  /[\u0966-\u096F\u09E6-\u09EF\u0A66-\u0A6F\u0AE6-\u0AEF\u0B66-\u0B6F\u0BE6-\u0BEF\u0C66-\u0C6F\u0CE6-\u0CEF\u0D66-\u0D6F]/g;

/** The searchable form of a text: lower case, words separated by single spaces. */
export function normalizeForSearch(text: string): string {
  return text
    .normalize('NFKD')
    .replace(INVISIBLE, '')
    .replace(NUKTA, '')
    .replace(LATIN_MARKS, '')
    .replace(INDIC_DIGIT, latinDigit)
    .toLowerCase()
    .replace(SEPARATORS, ' ')
    .trim();
}

/** A normalised word without vowel signs, doubled letters or the h of aspirates. */
export function skeleton(word: string): string {
  return word.replace(MARKS, '').replace(ASPIRATE, '$1').replace(REPEATS, '$1');
}

/** Whether `a` becomes `b` by at most one inserted, deleted or replaced letter. */
export function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  if (long.length - short.length > 1) return false;
  let i = 0;
  while (i < short.length && short[i] === long[i]) i += 1;
  if (short.length === long.length) return short.slice(i + 1) === long.slice(i + 1);
  return short.slice(i) === long.slice(i + 1);
}

// A slip is forgiven only in words long enough that one letter does not change which word it is.
const MIN_FUZZY_LENGTH = 4;

interface Word {
  readonly text: string;
  readonly loose: string;
}

function wordsOf(text: string): Word[] {
  const normal = normalizeForSearch(text);
  if (normal === '') return [];
  return normal.split(' ').map((word) => ({ text: word, loose: skeleton(word) }));
}

/** How well one typed word matches one word of a name: 0 is no match. */
function wordScore(query: Word, word: Word): number {
  if (word.text === query.text) return 4;
  if (word.text.startsWith(query.text)) return 3;
  if (query.text.length >= 3 && word.text.includes(query.text)) return 2;
  if (query.loose.length === 0) return 0;
  if (word.loose.startsWith(query.loose)) return 1;
  if (query.loose.length >= MIN_FUZZY_LENGTH) {
    const head = word.loose.slice(0, query.loose.length + 1);
    if (withinOneEdit(head, query.loose) || withinOneEdit(word.loose, query.loose)) return 1;
    if (withinOneEdit(word.loose.slice(0, query.loose.length), query.loose)) return 1;
  }
  return 0;
}

interface IndexedEntry<T> {
  readonly item: T;
  readonly order: number;
  /** Positions of the entry's words in the index's vocabulary. */
  readonly words: readonly number[];
  readonly phrases: readonly string[];
}

/** Something to find and every name it may be found by. */
export interface SearchEntry<T> {
  readonly item: T;
  readonly terms: readonly string[];
}

/**
 * Names prepared once. Each distinct word is scored once per keystroke, however many entries
 * share it, so a keystroke costs one pass over the vocabulary and one over the entries.
 */
export class SearchIndex<T> {
  private readonly entries: readonly IndexedEntry<T>[];
  private readonly vocabulary: Word[] = [];

  constructor(entries: Iterable<SearchEntry<T>>) {
    const positions = new Map<string, number>();
    const indexed: IndexedEntry<T>[] = [];
    for (const { item, terms } of entries) {
      const words = new Set<number>();
      for (const term of terms) {
        for (const word of wordsOf(term)) {
          let position = positions.get(word.text);
          if (position === undefined) {
            position = this.vocabulary.push(word) - 1;
            positions.set(word.text, position);
          }
          words.add(position);
        }
      }
      indexed.push({
        item,
        order: indexed.length,
        words: [...words],
        phrases: terms.map(normalizeForSearch).filter((phrase) => phrase !== ''),
      });
    }
    this.entries = indexed;
  }

  get size(): number {
    return this.entries.length;
  }

  /** The items every typed word matches, best first; an empty query finds nothing. */
  search(query: string, limit = Number.POSITIVE_INFINITY): T[] {
    const typed = wordsOf(query);
    if (typed.length === 0) return [];
    const scores = typed.map((word) => Uint8Array.from(this.vocabulary, (v) => wordScore(word, v)));
    const phrase = typed.map((word) => word.text).join(' ');
    const found: { entry: IndexedEntry<T>; score: number }[] = [];
    for (const entry of this.entries) {
      let score = 0;
      for (const scored of scores) {
        let best = 0;
        for (const position of entry.words) best = Math.max(best, scored[position] ?? 0);
        if (best === 0) {
          score = 0;
          break;
        }
        score += best;
      }
      if (score === 0) continue;
      if (entry.phrases.some((name) => name.startsWith(phrase))) score += 4;
      found.push({ entry, score });
    }
    found.sort((a, b) => b.score - a.score || a.entry.order - b.entry.order);
    return found.slice(0, limit).map(({ entry }) => entry.item);
  }
}
