import type { ContentLanguage } from './knowledge/types';

/*
 * The shape every served text keeps so that the app renders it as meant: section headings are
 * lines that begin with an emoji, content lines are "• " bullets or "1. " steps, and no content
 * line has a colon early on (the app would turn it into a heading). A guide may open with one plain
 * sentence; it must begin with an ASCII letter, digit or quotation mark, since the app takes a line
 * that begins with any other character (every Indic letter) for a heading.
 */

export type LineShape = 'blank' | 'heading' | 'bullet' | 'step' | 'lead';

export interface FormatIssue {
  readonly line: number;
  readonly problem: string;
}

const EMOJI_START = /^\p{Extended_Pictographic}/u;
const STEP = /^[0-9]+\. \S/;
const BULLET = /^• \S/;
const LEAD = /^["A-Za-z0-9]/;
const MARKDOWN = /^#|\*\*|__|```/;
const COLON_WINDOW = 40;

export interface FormatOptions {
  /** Whether the first line may be a plain sentence (guides). */
  readonly leadSentence: boolean;
}

function shapeOf(line: string, index: number, options: FormatOptions): LineShape | undefined {
  if (line.length === 0) return 'blank';
  if (EMOJI_START.test(line)) return 'heading';
  if (BULLET.test(line)) return 'bullet';
  if (STEP.test(line)) return 'step';
  if (index === 0 && options.leadSentence && LEAD.test(line)) return 'lead';
  return undefined;
}

/** Everything in a text that would not render as intended; empty when the text is fine. */
export function formatIssues(text: string, options: FormatOptions): FormatIssue[] {
  const issues: FormatIssue[] = [];
  if (text.trim().length === 0) return [{ line: 0, problem: 'empty text' }];
  if (text !== text.trim()) issues.push({ line: 0, problem: 'leading or trailing white space' });
  if (text.includes('\r')) issues.push({ line: 0, problem: 'carriage return' });
  const lines = text.split('\n');
  lines.forEach((line, index) => {
    const shape = shapeOf(line, index, options);
    if (shape === undefined) {
      issues.push({ line: index, problem: 'neither an emoji heading nor a bullet or step' });
      return;
    }
    if (shape === 'blank') {
      if (index > 0 && lines[index - 1] === '')
        issues.push({ line: index, problem: 'double blank' });
      return;
    }
    if (line !== line.trim()) issues.push({ line: index, problem: 'surrounding white space' });
    if (MARKDOWN.test(line)) issues.push({ line: index, problem: 'markdown' });
    if (shape !== 'heading') {
      const colon = line.indexOf(':');
      if (colon >= 0 && colon < COLON_WINDOW) {
        issues.push({ line: index, problem: `colon at ${colon} would make a heading` });
      }
    }
  });
  return issues;
}

export function headingCount(text: string): number {
  return text.split('\n').filter((line) => EMOJI_START.test(line)).length;
}

const SCRIPTS: Readonly<Record<ContentLanguage, RegExp>> = {
  en: /\p{Script=Latin}/u,
  hi: /\p{Script=Devanagari}/u,
  mr: /\p{Script=Devanagari}/u,
  kn: /\p{Script=Kannada}/u,
  ta: /\p{Script=Tamil}/u,
  te: /\p{Script=Telugu}/u,
  ml: /\p{Script=Malayalam}/u,
};

/** Share of the letters of a text that belong to the script of a language (0 when it has none). */
export function scriptShare(text: string, language: ContentLanguage): number {
  const letters = text.match(/\p{L}/gu) ?? [];
  if (letters.length === 0) return 0;
  const script = SCRIPTS[language];
  return letters.filter((letter) => script.test(letter)).length / letters.length;
}

const HOST = /\b(?:[a-z0-9-]+\.)+(?:in|com|org|net|gov)\b/gi;

/** Web host names mentioned in a text, lower case. */
export function hostsIn(text: string): Set<string> {
  return new Set((text.match(HOST) ?? []).map((host) => host.toLowerCase()));
}
