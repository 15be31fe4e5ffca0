/** Helpers for values decoded from backend replies, whose kinds are never trusted. */

export type JsonMap = Readonly<Record<string, unknown>>;

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A key holding null (or nothing) counts as absent. */
export function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * The plain written form of a value: texts as they are, numbers in decimal, lists and maps spelt
 * out. Built with an explicit stack, so a value nested any depth is spelt out without exhausting
 * the call stack; a list or map that contains itself is written "..." where it recurs.
 */
export function textForm(value: unknown): string {
  if (!isContainer(value)) return scalarForm(value);
  const parts: string[] = [];
  const open = new Set<object>();
  // Each frame is a container being written and the position of its next entry.
  const stack: { container: object; entries: [string | null, unknown][]; next: number }[] = [];
  const enter = (container: object) => {
    open.add(container);
    const entries: [string | null, unknown][] = Array.isArray(container)
      ? Array.from(container, (item): [null, unknown] => [null, item])
      : Object.entries(container);
    parts.push(Array.isArray(container) ? '[' : '{');
    stack.push({ container, entries, next: 0 });
  };
  enter(value);
  while (stack.length > 0) {
    const frame = stack[stack.length - 1]!;
    if (frame.next === frame.entries.length) {
      stack.pop();
      open.delete(frame.container);
      parts.push(Array.isArray(frame.container) ? ']' : '}');
      continue;
    }
    const [key, item] = frame.entries[frame.next]!;
    if (frame.next > 0) parts.push(', ');
    frame.next += 1;
    if (key !== null) parts.push(`${key}: `);
    if (!isContainer(item)) parts.push(scalarForm(item));
    else if (open.has(item)) parts.push('...');
    else enter(item);
  }
  return parts.join('');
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
