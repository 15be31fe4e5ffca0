import { FieldValue, type Firestore } from 'firebase-admin/firestore';

import type { ContentLanguage } from '../knowledge/types';
import type { TextKind } from './prompt';

export interface CachedText {
  readonly content: string;
  /** Fingerprint of the reference the answer was grounded in. */
  readonly referenceHash: string;
}

export interface CacheEntry extends CachedText {
  readonly kind: TextKind;
  readonly id: string;
  readonly language: ContentLanguage;
  readonly promptVersion: number;
  readonly model: string;
}

export interface TextCache {
  get(key: string): Promise<CachedText | null>;
  put(key: string, entry: CacheEntry): Promise<void>;
}

/**
 * Generated texts, server-only: clients may write the "guidance" collection, so answers are never
 * served back from there.
 */
export const CACHE_COLLECTION = 'generated_texts';

export class FirestoreTextCache implements TextCache {
  constructor(private readonly db: Firestore) {}

  async get(key: string): Promise<CachedText | null> {
    const snapshot = await this.db.collection(CACHE_COLLECTION).doc(key).get();
    const content: unknown = snapshot.get('content');
    const hash: unknown = snapshot.get('reference_hash');
    if (typeof content !== 'string' || typeof hash !== 'string') return null;
    return { content, referenceHash: hash };
  }

  async put(key: string, entry: CacheEntry): Promise<void> {
    await this.db.collection(CACHE_COLLECTION).doc(key).set({
      kind: entry.kind,
      id: entry.id,
      language: entry.language,
      prompt_version: entry.promptVersion,
      model: entry.model,
      reference_hash: entry.referenceHash,
      content: entry.content,
      created_at: FieldValue.serverTimestamp(),
    });
  }
}
