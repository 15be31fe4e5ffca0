export const COLLECTION: string;
export const DOCUMENT_IDS: readonly string[];
export const LANGUAGES: readonly string[];
export const STATES: readonly string[];
export const TEXT_FIELDS: Readonly<Record<string, { min: number; max: number }>>;
export const GENERAL_FIELDS: readonly string[];
export const STATE_FIELDS: readonly string[];
export const SERVER_TIME_FIELD: string;
export const SERVER_TIME: unique symbol;

export function guideIdParts(
  id: unknown,
): { documentId: string; language: string; state: string | undefined } | null;

export function guideWriteProblem(id: string, data: Record<string, unknown>): string | null;

export function renderRules(): string;
