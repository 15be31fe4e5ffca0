import { HttpsError } from 'firebase-functions/v2/https';
import { z } from 'zod';

import { stateCodes } from './knowledge/states/codes';
import { contentLanguages } from './knowledge/types';

/*
 * The three request shapes, checked before any work. Ids are only well-formed here; whether they
 * name something is the handler's question (not-found). Names are display text: bounded, free of
 * control characters, and never used to build a prompt or a path.
 */

export const MAX_ID_LENGTH = 64;
export const MAX_NAME_LENGTH = 200;

const language = z.enum(contentLanguages);
// Optional: older apps send no state and get exactly the general text.
const state = z.enum(stateCodes).optional();
const id = z
  .string()
  .max(MAX_ID_LENGTH)
  .regex(/^[a-z0-9]+(?:[_-][a-z0-9]+)*$/, 'must be a lower-case id');
// C0/C1 controls (line breaks included) and bidirectional overrides have no place in a name.
const displayName = z
  .string()
  .min(1)
  .max(MAX_NAME_LENGTH)
  .regex(/^[^\p{Cc}\u202A-\u202E\u2066-\u2069]*$/u, 'must not contain control characters');

export const guidanceRequest = z.strictObject({
  documentId: id,
  documentName: displayName,
  language,
  state,
});

export const schemeListRequest = z.strictObject({
  category: z.enum(['central', 'state', 'panchayat']),
  language,
});

export const schemeDetailRequest = z.strictObject({
  schemeId: id,
  schemeName: displayName,
  language,
  state,
});

/** The request as its schema reads it, or an invalid-argument error naming what is wrong. */
export function parseRequest<T>(schema: z.ZodType<T>, data: unknown): T {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  // Issue messages name fields of the schema only; unexpected keys are not echoed back.
  const problems = result.error.issues.map((issue) =>
    issue.code === 'unrecognized_keys'
      ? 'unexpected fields'
      : `${issue.path.map(String).join('.') || 'request'} ${issue.message}`,
  );
  throw new HttpsError('invalid-argument', `Invalid request: ${problems.join('; ')}`);
}
