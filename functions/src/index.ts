import { getApps, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { defineSecret } from 'firebase-functions/params';
import { onCall, type CallableOptions } from 'firebase-functions/v2/https';

import { FirestoreTextCache } from './generator/cache';
import { GeminiGenerator } from './generator/gemini';
import { curatedTexts, GeneratingTextSource, type TextSource } from './generator/text_source';
import * as handlers from './handlers';

/** Set only where the generator should be used; without it every text is the curated one. */
const geminiApiKey = defineSecret('GEMINI_API_KEY');

// The emulator hands its own environment to functions; a declared secret would make it ask the
// cloud secret store for a value instead, so locally the key (if any) comes from the environment.
const inEmulator = process.env.FUNCTIONS_EMULATOR === 'true';

const options: CallableOptions = {
  maxInstances: 10,
  memory: '256MiB',
  timeoutSeconds: 60,
  secrets: inEmulator ? [] : [geminiApiKey],
};

let generating: { key: string; source: TextSource } | undefined;

function textSource(): TextSource {
  const key = process.env.GEMINI_API_KEY === undefined ? '' : geminiApiKey.value().trim();
  if (!key) return curatedTexts;
  if (generating?.key !== key) {
    if (getApps().length === 0) initializeApp();
    const generator = new GeminiGenerator(key, {
      model: process.env.GEMINI_MODEL,
      baseUrl: process.env.GEMINI_BASE_URL,
    });
    generating = {
      key,
      source: new GeneratingTextSource(generator, new FirestoreTextCache(getFirestore())),
    };
  }
  return generating.source;
}

export const getGuidance = onCall(options, (request) =>
  handlers.getGuidance(request.data, textSource()),
);

export const getSchemesByCategory = onCall({ ...options, timeoutSeconds: 10 }, (request) =>
  handlers.getSchemesByCategory(request.data),
);

export const getSchemeDetail = onCall(options, (request) =>
  handlers.getSchemeDetail(request.data, textSource()),
);
