import * as logger from 'firebase-functions/logger';

import type { ServedText } from '../knowledge';
import type { ContentLanguage } from '../knowledge/types';
import type { TextCache } from './cache';
import { rejectGenerated } from './check';
import type { TextGenerator } from './gemini';
import { buildPrompt, PROMPT_VERSION, referenceHash, type TextKind } from './prompt';

export interface TextRequest {
  readonly kind: TextKind;
  readonly id: string;
  /** Catalogue name of the subject. */
  readonly title: string;
  readonly language: ContentLanguage;
  /** The curated text to serve (the requested language, or English with a notice). */
  readonly curated: ServedText;
  /** The curated English text, which any generated text is grounded in. */
  readonly reference: string;
}

/** Decides the text served for a request. */
export interface TextSource {
  text(request: TextRequest): Promise<string>;
}

export const curatedTexts: TextSource = {
  text: async (request) => request.curated.content,
};

export function cacheKey(kind: TextKind, id: string, language: ContentLanguage): string {
  return `${kind}_${id}_${language}_v${PROMPT_VERSION}`;
}

/**
 * Generates texts in the requested language from the curated English entry, checks each answer
 * and caches the good ones; English requests, failed calls and rejected answers get the curated
 * text.
 */
export class GeneratingTextSource implements TextSource {
  private readonly inFlight = new Map<string, Promise<string>>();

  constructor(
    private readonly generator: TextGenerator,
    private readonly cache: TextCache,
  ) {}

  async text(request: TextRequest): Promise<string> {
    if (request.language === 'en') return request.curated.content;
    const key = cacheKey(request.kind, request.id, request.language);
    const pending = this.inFlight.get(key);
    if (pending) return pending;
    const work = this.resolve(key, request).finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, work);
    return work;
  }

  private async resolve(key: string, request: TextRequest): Promise<string> {
    const hash = referenceHash(request.reference);
    const cached = await this.cache.get(key).catch((error: unknown) => {
      logger.warn('Generated text cache read failed', { key, error: String(error) });
      return null;
    });
    if (cached && cached.referenceHash === hash) {
      if (rejectGenerated(cached.content, request.language, request.reference) === undefined) {
        return cached.content;
      }
    }
    let answer: string;
    try {
      answer = await this.generator.generate(
        buildPrompt({
          kind: request.kind,
          title: request.title,
          language: request.language,
          reference: request.reference,
        }),
      );
    } catch (error) {
      logger.warn('Generation failed; serving the curated text', { key, error: String(error) });
      return request.curated.content;
    }
    const content = answer.trim();
    const rejection = rejectGenerated(content, request.language, request.reference);
    if (rejection !== undefined) {
      logger.warn('Generated text rejected; serving the curated text', { key, rejection });
      return request.curated.content;
    }
    await this.cache
      .put(key, {
        kind: request.kind,
        id: request.id,
        language: request.language,
        promptVersion: PROMPT_VERSION,
        model: this.generator.model,
        referenceHash: hash,
        content,
      })
      .catch((error: unknown) => {
        logger.warn('Generated text cache write failed', { key, error: String(error) });
      });
    return content;
  }
}
