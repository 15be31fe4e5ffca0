import { graphemeSegments } from 'unicode-segmenter/grapheme';

export type FormattedLineKind = 'blank' | 'heading' | 'list' | 'plain';

export interface FormattedLine {
  readonly kind: FormattedLineKind;
  /** What is shown: the trimmed line, without its bullet for bullet lines. */
  readonly text: string;
  /** Position of the line in the text, blank lines counted. */
  readonly lineNumber: number;
}

// Trimmed from both ends of a line; the set is fixed so that results match on every engine.
const EDGE_SPACE =
  '[\\u0009-\\u000D\\u0020\\u0085\\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF]+';
const EDGES = new RegExp(`^${EDGE_SPACE}|${EDGE_SPACE}$`, 'g');
const NUMBERED = /^[0-9]+[.)]/;
const BULLETS = ['\u2022', '-', '*'];
const NOT_HEADING_STARTS = new Set(['\u2022', '\u2013', '\u2014']);

export function trimLine(line: string): string {
  return line.replace(EDGES, '');
}

function firstGrapheme(text: string): string {
  for (const { segment } of graphemeSegments(text)) return segment;
  return '';
}

/** A heading starts with a non-ASCII character (bar bullet and dashes) or has a colon early on. */
export function isHeadingLine(line: string): boolean {
  if (line.length > 0) {
    const first = firstGrapheme(line);
    if (first.charCodeAt(0) > 127 && !NOT_HEADING_STARTS.has(first)) return true;
  }
  const colon = line.indexOf(':');
  return colon >= 0 && colon < 40 && !line.startsWith('http');
}

export function classifyLine(rawLine: string, lineNumber: number): FormattedLine {
  const text = trimLine(rawLine);
  if (text.length === 0) return { kind: 'blank', text, lineNumber };
  const heading = isHeadingLine(text);
  const bullet = BULLETS.some((mark) => text.startsWith(mark));
  const numbered = NUMBERED.test(text);
  if (heading) return { kind: 'heading', text, lineNumber };
  if (bullet) return { kind: 'list', text: trimLine(text.slice(1)), lineNumber };
  if (numbered) return { kind: 'list', text, lineNumber };
  return { kind: 'plain', text, lineNumber };
}

/** One entry per line feed-separated line, in order; never fails. */
export function classifyLines(text: string): FormattedLine[] {
  return text.split('\n').map(classifyLine);
}
