/** Helpers for values decoded from backend replies, whose kinds are never trusted. */

export type JsonMap = Readonly<Record<string, unknown>>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key holding null (or nothing) counts as absent. */
export function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** Lists and maps nested deeper than this are written "[...]" or "{...}" instead of spelt out. */
export const TEXT_FORM_MAX_DEPTH = 1_000;

/**
 * The plain written form of a value: texts as they are, numbers in decimal, lists and maps spelt
 * out. Built with an explicit stack and cut at TEXT_FORM_MAX_DEPTH levels, so a value nested any
 * depth gets a form quickly and never exhausts the call stack; a list or map that contains itself
 * is written "..." where it recurs.
 */
export function textForm(value: unknown): string {
  if (!isContainer(value)) return scalarForm(value);
  let text = '';
  const open = new Set<object>();
  // The containers being written, innermost last: each with its keys (null for a list) and the
  // position of its next entry.
  const containers: object[] = [];
  const keyLists: (string[] | null)[] = [];
  const positions: number[] = [];
  const enter = (container: object) => {
    const keys = Array.isArray(container) ? null : Object.keys(container);
    open.add(container);
    containers.push(container);
    keyLists.push(keys);
    positions.push(0);
    text += keys === null ? '[' : '{';
  };
  enter(value);
  while (containers.length > 0) {
    const top = containers.length - 1;
    const container = containers[top]!;
    const keys = keyLists[top]!;
    const index = positions[top]!;
    if (index === (keys === null ? (container as unknown[]).length : keys.length)) {
      containers.pop();
      keyLists.pop();
      positions.pop();
      open.delete(container);
      text += keys === null ? ']' : '}';
      continue;
    }
    positions[top] = index + 1;
    if (index > 0) text += ', ';
    let item: unknown;
    if (keys === null) {
      item = (container as unknown[])[index];
    } else {
      const key = keys[index]!;
      text += `${key}: `;
      item = (container as Record<string, unknown>)[key];
    }
    if (!isContainer(item)) text += scalarForm(item);
    else if (open.has(item)) text += '...';
    else if (containers.length >= TEXT_FORM_MAX_DEPTH)
      text += Array.isArray(item) ? '[...]' : '{...}';
    else enter(item);
  }
  return text;
}

function isContainer(value: unknown): value is object {
  return Array.isArray(value) || isMap(value);
}

function scalarForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  try {
    return String(value);
  } catch {
    // An object whose conversion throws (one without a prototype, say) still gets a form.
    return Object.prototype.toString.call(value);
  }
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
