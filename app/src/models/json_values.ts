/** Helpers for values decoded from backend replies, whose kinds are never trusted. */

export type JsonMap = Readonly<Record<string, unknown>>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key holding null (or nothing) counts as absent. */
export function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The plain written form of a value: texts as they are, numbers in decimal, lists and maps spelt out. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isMap(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textForm(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The name of a value's kind, as the service logs write it. */
export function kindName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'List';
  if (isMap(value)) return 'Map';
  return typeof value;
}

/** A copy of a map reply with every key in its text form; anything else gives an empty map. */
export function toTextKeyedMap(value: unknown): Record<string, unknown> {
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  return isMap(value) ? Object.fromEntries(Object.entries(value)) : {};
}
