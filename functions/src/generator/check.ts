import type { ContentLanguage } from '../knowledge/types';
import { formatIssues, headingCount, hostsIn, scriptShare } from '../text_format';

export const MAX_GENERATED_LENGTH = 8000;
const MIN_HEADINGS = 3;
// Indic texts keep host names and acronyms in Latin letters, so only most letters are native.
const MIN_SCRIPT_SHARE: Readonly<Record<ContentLanguage, number>> = {
  en: 0.9,
  hi: 0.5,
  mr: 0.5,
  kn: 0.5,
  ta: 0.5,
  te: 0.5,
  ml: 0.5,
};

/**
 * Why a generated answer may not be served, or undefined when it may: it must be non-empty and
 * bounded, in the requested script, in the app's line format, and name no web host that the
 * reference does not.
 */
export function rejectGenerated(
  answer: string,
  language: ContentLanguage,
  reference: string,
): string | undefined {
  const text = answer.trim();
  if (text.length === 0) return 'empty answer';
  if (text.length > MAX_GENERATED_LENGTH) return 'answer too long';
  const share = scriptShare(text, language);
  if (share < MIN_SCRIPT_SHARE[language]) return `wrong script (${share.toFixed(2)})`;
  const issues = formatIssues(text, { leadSentence: true });
  if (issues.length > 0) return `format (line ${issues[0]!.line} ${issues[0]!.problem})`;
  if (headingCount(text) < MIN_HEADINGS) return 'too few sections';
  const known = hostsIn(reference);
  const unknown = [...hostsIn(text)].find((host) => !known.has(host));
  if (unknown !== undefined) return 'web host not in the reference';
  return undefined;
}
