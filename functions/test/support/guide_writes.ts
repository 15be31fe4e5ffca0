/*
 * Client writes and reads of Firestore, with what the deployed rules answer: one table for the
 * rules suite on the official emulator and for the local REST front, which must agree.
 */

/** How a case builds its values: each client SDK has its own server-time and time types. */
export interface FieldValues {
  serverTime(): unknown;
  clientTime(): unknown;
}

export interface WriteCase {
  readonly name: string;
  /** collection/id (or a deeper path) */
  readonly path: string;
  readonly data: (values: FieldValues) => Record<string, unknown>;
  readonly allowed: boolean;
}

/** Exactly what the app writes for a guide it was served. */
export function appGuide(
  values: FieldValues,
  documentId = 'passport',
  language = 'en',
): Record<string, unknown> {
  return {
    document_id: documentId,
    document_name: 'Passport',
    language,
    content: '1. Apply online.\n2. Visit the office.',
    created_at: values.serverTime(),
  };
}

const stateGuide = (values: FieldValues, state = 'KA') => ({
  ...appGuide(values, 'ration_card', 'hi'),
  state,
});

export const writeCases: readonly WriteCase[] = [
  { name: "the app's general guide", path: 'guidance/passport_en', data: appGuide, allowed: true },
  {
    name: "the app's state guide",
    path: 'guidance/ration_card_hi_KA',
    data: (v) => stateGuide(v),
    allowed: true,
  },
  {
    name: 'a guide in Malayalam, document id with underscores',
    path: 'guidance/sc_st_certificate_ml',
    data: (v) => appGuide(v, 'sc_st_certificate', 'ml'),
    allowed: true,
  },
  {
    name: 'an id outside the catalogue',
    path: 'guidance/a1_en',
    data: (v) => appGuide(v, 'a1'),
    allowed: false,
  },
  {
    name: 'an id that differs from document_id',
    path: 'guidance/pan_en',
    data: appGuide,
    allowed: false,
  },
  {
    name: 'an id that differs from language',
    path: 'guidance/passport_hi',
    data: appGuide,
    allowed: false,
  },
  {
    name: 'a language outside the seven',
    path: 'guidance/passport_fr',
    data: (v) => appGuide(v, 'passport', 'fr'),
    allowed: false,
  },
  {
    name: 'an empty language',
    path: 'guidance/passport_',
    data: (v) => appGuide(v, 'passport', ''),
    allowed: false,
  },
  {
    name: 'an unknown state code',
    path: 'guidance/ration_card_hi_XX',
    data: (v) => stateGuide(v, 'XX'),
    allowed: false,
  },
  {
    name: 'a state field that differs from the id',
    path: 'guidance/ration_card_hi_KA',
    data: (v) => stateGuide(v, 'TN'),
    allowed: false,
  },
  {
    name: 'a state field on a general guide',
    path: 'guidance/passport_en',
    data: (v) => ({ ...appGuide(v), state: 'KA' }),
    allowed: false,
  },
  {
    name: 'a state guide without its state field',
    path: 'guidance/passport_en_KA',
    data: appGuide,
    allowed: false,
  },
  {
    name: 'an extra field',
    path: 'guidance/passport_en',
    data: (v) => ({ ...appGuide(v), extra: 'x' }),
    allowed: false,
  },
  {
    name: 'a missing field',
    path: 'guidance/passport_en',
    data: (v) =>
      Object.fromEntries(Object.entries(appGuide(v)).filter(([key]) => key !== 'content')),
    allowed: false,
  },
  {
    name: "the client's own time",
    path: 'guidance/passport_en',
    data: (v) => ({ ...appGuide(v), created_at: v.clientTime() }),
    allowed: false,
  },
  {
    name: 'an oversized text',
    path: 'guidance/passport_en',
    data: (v) => ({ ...appGuide(v), content: 'x'.repeat(20_001) }),
    allowed: false,
  },
  {
    name: 'an empty document name',
    path: 'guidance/passport_en',
    data: (v) => ({ ...appGuide(v), document_name: '' }),
    allowed: false,
  },
  {
    name: 'a text field that is not text',
    path: 'guidance/passport_en',
    data: (v) => ({ ...appGuide(v), document_name: 42 }),
    allowed: false,
  },
  {
    name: 'the server-only text cache',
    path: 'generated_texts/guide_passport_en',
    data: appGuide,
    allowed: false,
  },
  { name: 'any other collection', path: 'users/someone', data: appGuide, allowed: false },
  {
    name: 'a document under a guide',
    path: 'guidance/passport_en/notes/one',
    data: appGuide,
    allowed: false,
  },
];

/** Reads, each refused: the app never reads Firestore back. */
export const readPaths: readonly string[] = [
  'guidance/passport_en',
  'generated_texts/guide_passport_en',
];
