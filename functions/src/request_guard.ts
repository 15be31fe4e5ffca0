import { HttpsError, type CallableFunction } from 'firebase-functions/v2/https';

/*
 * A bound on the shape of a callable's `data`, checked on the parsed body before
 * firebase-functions decodes it. That decoding runs before any handler and is recursive, so a
 * deeply nested value (an 18 KB body of nested arrays is enough) overflows the stack into a
 * 500 INTERNAL; an "@type" key makes it throw (another 500); and a "__proto__" key becomes the
 * decoded object's prototype, out of sight of the handler's strict validation. The deployed
 * function receives the same parsed body as the emulator, so this is where both stop them.
 *
 * Every request the app sends is one flat object of short strings; the limits leave room for
 * growth (another field or two) and nothing more.
 */
export const REQUEST_LIMITS = {
  /** `data` itself is level 1; its fields are level 2. */
  depth: 4,
  /** Values (objects, arrays and leaves) in the whole of `data`. */
  values: 64,
  /** Characters of any one string (keys included). */
  stringLength: 1000,
} as const;

// Keys that mean something to the decoding or to JavaScript objects, never to a request.
const RESERVED_KEYS = new Set(['__proto__', 'constructor', 'prototype', '@type']);

/** Why `data` is refused before decoding, or null. Iterative, and stops at the first problem. */
export function requestShapeProblem(data: unknown): string | null {
  const pending: [unknown, number][] = [[data, 1]];
  let values = 0;
  while (pending.length > 0) {
    const [value, depth] = pending.pop()!;
    values += 1;
    if (values > REQUEST_LIMITS.values) return 'too many values';
    if (depth > REQUEST_LIMITS.depth) return 'nested too deeply';
    if (typeof value === 'string') {
      if (value.length > REQUEST_LIMITS.stringLength) return 'a text is too long';
    } else if (Array.isArray(value)) {
      if (value.length > REQUEST_LIMITS.values) return 'too many values';
      for (const item of value) pending.push([item, depth + 1]);
    } else if (value !== null && typeof value === 'object') {
      const keys = Object.keys(value);
      if (keys.length > REQUEST_LIMITS.values) return 'too many values';
      for (const key of keys) {
        if (RESERVED_KEYS.has(key)) return 'a reserved key';
        if (key.length > REQUEST_LIMITS.stringLength) return 'a key is too long';
        pending.push([(value as Record<string, unknown>)[key], depth + 1]);
      }
    }
  }
  return null;
}

interface CallableRequest {
  readonly method?: string;
  readonly body?: unknown;
  readonly headers: Record<string, string | string[] | undefined>;
}

interface CallableResponse {
  status(code: number): CallableResponse;
  set(field: string, value: string): CallableResponse;
  send(body: unknown): unknown;
}

/**
 * The callable `fn`, answering invalid-argument (in the callable error format, with the CORS
 * header the callable itself would send) to a request whose data is out of bounds.
 */
export function guarded<F extends CallableFunction<unknown, unknown, unknown>>(fn: F): F {
  const guard = (req: CallableRequest, res: CallableResponse) => {
    const body = req.body;
    if (req.method === 'POST' && body !== null && typeof body === 'object' && 'data' in body) {
      const problem = requestShapeProblem((body as { data: unknown }).data);
      if (problem) {
        const error = new HttpsError('invalid-argument', `Invalid request: ${problem}`);
        const origin = req.headers.origin;
        if (typeof origin === 'string') res.set('Access-Control-Allow-Origin', origin);
        res.set('Vary', 'Origin');
        return res.status(error.httpErrorCode.status).send({ error: error.toJSON() });
      }
    }
    return (fn as unknown as (req: CallableRequest, res: CallableResponse) => unknown)(req, res);
  };
  // The deploy manifest, the test runner's `run` and the rest of the callable stay as they are.
  return Object.defineProperties(guard, Object.getOwnPropertyDescriptors(fn)) as unknown as F;
}
