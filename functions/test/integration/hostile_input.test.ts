import net from 'node:net';

import { LIMITS } from '../../../scripts/firestore_local.cjs';
import { DOCUMENT_IDS, LANGUAGES, STATES } from '../../../scripts/guide_record.cjs';
import {
  callableUrl,
  portsInUse,
  spawnTestStack,
  stackPorts,
  type StackProcess,
} from './support/stack_process';

/*
 * Malformed and hostile requests, sent on purpose to the running stack: the functions emulator
 * and the local Firestore front. Each must get a clear client error, and the stack stays up.
 */

let stack: StackProcess;
const ports = stackPorts();
const rest = `http://${ports.firestore!.host}:${ports.firestore!.port}`;
const documents = `${rest}/v1/projects/demo-velora/databases/(default)/documents`;
const docName = (path: string) => `projects/demo-velora/databases/(default)/documents/${path}`;

beforeAll(async () => {
  stack = spawnTestStack();
  await stack.ready;
}, 180_000);

afterAll(async () => {
  if (stack?.child.exitCode === null) {
    stack.child.kill('SIGINT');
    await stack.exited;
  }
}, 60_000);

const nestedObject = (depth: number, leaf = '"x"') =>
  '{"a":'.repeat(depth) + leaf + '}'.repeat(depth);
const nestedArray = (depth: number, leaf = '"x"') => '['.repeat(depth) + leaf + ']'.repeat(depth);
const guide = { documentId: 'passport', documentName: 'Passport', language: 'en' };
/** The guide request as JSON text, with one field's value replaced by raw JSON. */
const guideWith = (field: keyof typeof guide, raw: string) =>
  `{"data":{${Object.entries(guide)
    .map(([key, value]) => `"${key}":${key === field ? raw : JSON.stringify(value)}`)
    .join(',')}}}`;
const json = (value: unknown) => JSON.stringify(value);

interface CallCase {
  readonly function?: string;
  readonly method?: string;
  readonly contentType?: string;
  readonly body?: string;
  /** invalid-argument unless said otherwise */
  readonly status?: 'NOT_FOUND';
  /** Answered by the HTTP layer, not in the callable error format. */
  readonly plain?: boolean;
}

const deep = [10_000, 100_000].flatMap((depth) => [
  ...Object.keys(guide).flatMap((field) => [
    [
      `${field} nested ${depth} deep (objects)`,
      { body: guideWith(field as 'language', nestedObject(depth)) },
    ],
    [
      `${field} nested ${depth} deep (arrays)`,
      { body: guideWith(field as 'language', nestedArray(depth)) },
    ],
  ]),
  [`the whole data nested ${depth} deep`, { body: `{"data":${nestedObject(depth, json(guide))}}` }],
]) as [string, CallCase][];

const callCases: [string, CallCase][] = [
  ['a number for an id', { body: json({ data: { ...guide, documentId: 42 } }) }],
  ['a list for the language', { body: json({ data: { ...guide, language: ['en'] } }) }],
  ['data as a string', { body: json({ data: 'passport' }) }],
  ['data as null', { body: json({ data: null }) }],
  ['data as a list', { body: json({ data: [guide] }) }],
  ['unknown keys only', { body: json({ data: { foo: 1 } }) }],
  ['an extra key', { body: json({ data: { ...guide, admin: true } }) }],
  ['an extra key beside data', { body: json({ data: guide, extra: 1 }) }],
  ['no data', { body: json({}) }],
  ['a 1 MB name', { body: json({ data: { ...guide, documentName: 'x'.repeat(1 << 20) } }) }],
  ['a 10 MB name', { body: json({ data: { ...guide, documentName: 'x'.repeat(10 << 20) } }) }],
  ...deep,
  [
    'lists nested 9,000 deep',
    {
      function: 'getSchemesByCategory',
      body: `{"data":{"category":${nestedArray(9_000)},"language":"en"}}`,
    },
  ],
  ['a __proto__ key', { body: `{"data":{"__proto__":${json(guide)}}}` }],
  [
    'a __proto__ key beside the fields',
    { body: `{"data":{"__proto__":{"admin":true},${json(guide).slice(1)}}` },
  ],
  ['a constructor key', { body: json({ data: { ...guide, constructor: { name: 'x' } } }) }],
  [
    'an @type value for data',
    {
      body: json({
        data: { '@type': 'type.googleapis.com/google.protobuf.Int64Value', value: '1' },
      }),
    },
  ],
  [
    'an unknown @type in a field',
    { body: json({ data: { ...guide, language: { '@type': 'x' } } }) },
  ],
  ['plain text', { contentType: 'text/plain', body: 'passport' }],
  // Refused by the emulator's body parser before any function code: a plain 400 page.
  ['JSON that does not parse', { body: '{"data":', plain: true }],
  ['an empty JSON body', { body: '' }],
  ['a form', { contentType: 'application/x-www-form-urlencoded', body: 'data=passport' }],
  ['GET', { method: 'GET' }],
  [
    'an unknown document',
    { body: json({ data: { ...guide, documentId: 'moon_visa' } }), status: 'NOT_FOUND' },
  ],
];

describe('a malformed callable request', () => {
  test.each(callCases)('%s: a clear client error', async (_name, call) => {
    const response = await fetch(callableUrl(call.function ?? 'getGuidance'), {
      method: call.method ?? 'POST',
      headers: { 'content-type': call.contentType ?? 'application/json' },
      ...(call.body === undefined ? {} : { body: call.body }),
      // A hang fails the case instead of the suite.
      signal: AbortSignal.timeout(20_000),
    });
    const text = await response.text();
    expect(text).not.toMatch(/\n\s+at |\.js:\d+/);
    if (call.plain) {
      expect(response.status).toBe(400);
      return;
    }
    const wanted = call.status ?? 'INVALID_ARGUMENT';
    expect([response.status, JSON.parse(text)]).toEqual([
      wanted === 'NOT_FOUND' ? 404 : 400,
      { error: expect.objectContaining({ status: wanted }) },
    ]);
  });
});

/** Sends raw bytes and resolves to the status line of the reply ('' if the server hung up). */
function rawRequest(text: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect(ports.firestore!);
    let reply = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (reply += chunk));
    socket.on('error', () => resolve(reply.split('\r\n')[0] ?? ''));
    socket.on('close', () => resolve(reply.split('\r\n')[0] ?? ''));
    socket.write(text);
    setTimeout(() => socket.end(), 2000);
  });
}

interface FrontCase {
  readonly path?: string;
  readonly body?: string;
  readonly status: number;
}

const oneWrite = (write: unknown) => json({ writes: [write] });
const guideUpdate = (name: string, fields: Record<string, unknown>) => ({
  update: { name, fields },
  updateTransforms: [{ fieldPath: 'created_at', setToServerValue: 'REQUEST_TIME' }],
});
const guideFields = (documentId: string, language: string, content = 'Steps') => ({
  document_id: { stringValue: documentId },
  document_name: { stringValue: 'A document' },
  language: { stringValue: language },
  content: { stringValue: content },
});

const frontCases: [string, FrontCase][] = [
  ['a double slash', { path: '//', status: 404 }],
  ['a null body', { body: 'null', status: 400 }],
  ['a body that is not JSON', { body: '{"writes":', status: 400 }],
  ['writes as an object', { body: json({ writes: {} }), status: 400 }],
  ['a null write', { body: json({ writes: [null] }), status: 400 }],
  ['a write with no name', { body: oneWrite({ update: { fields: {} } }), status: 400 }],
  [
    'an unknown value kind',
    {
      body: oneWrite(guideUpdate(docName('guidance/pan_en'), { x: { strangeValue: 1 } })),
      status: 400,
    },
  ],
  [
    'an empty path segment',
    { body: oneWrite(guideUpdate(docName('guidance//pan_en'), {})), status: 400 },
  ],
  ['".." in a document name', { body: oneWrite({ delete: docName('guidance/..') }), status: 400 }],
  [
    '".." as a collection',
    { body: oneWrite(guideUpdate(docName('../x/guidance/pan_en'), {})), status: 400 },
  ],
  [
    'bad %-encoding',
    { path: '/v1/projects/demo%ZZvelora/databases/(default)/documents:commit', status: 400 },
  ],
  [
    'another project id',
    { path: '/v1/projects/someone-else/databases/(default)/documents:commit', status: 404 },
  ],
  [
    'a document of another project',
    {
      body: oneWrite({
        delete: 'projects/someone-else/databases/(default)/documents/guidance/pan_en',
      }),
      status: 404,
    },
  ],
  [
    'a read',
    {
      path: '/v1/projects/demo-velora/databases/(default)/documents:batchGet',
      body: json({ documents: [docName('guidance/pan_en')] }),
      status: 403,
    },
  ],
  [
    'a method that is not served',
    { path: '/v1/projects/demo-velora/databases/(default)/documents:runQuery', status: 404 },
  ],
  [
    'a 5 MB field',
    {
      body: oneWrite(
        guideUpdate(docName('guidance/pan_en'), guideFields('pan', 'en', 'x'.repeat(5 << 20))),
      ),
      status: 400,
    },
  ],
  ['a 12 MB body', { body: ' '.repeat(12 << 20), status: 413 }],
];

describe('the local Firestore front', () => {
  test.each(frontCases)('%s: a clear client error', async (_name, { path, body, status }) => {
    const response = await fetch(
      `${rest}${path ?? '/v1/projects/demo-velora/databases/(default)/documents:commit'}`,
      {
        method: 'POST',
        body: body ?? '{}',
        signal: AbortSignal.timeout(20_000),
      },
    );
    const reply = (await response.json()) as { error: { code: number; message: string } };
    expect([response.status, reply.error.code]).toEqual([status, status]);
    expect(reply.error.message).not.toMatch(/\n\s+at |\.c?js:\d+/);
  });

  test('a request target that is not a path gets 400, and the front stays up', async () => {
    expect(
      await rawRequest('POST http://[/ HTTP/1.1\r\nHost: x\r\nContent-Length: 0\r\n\r\n'),
    ).toMatch(/^HTTP\/1\.1 4\d\d/);
    expect(await rawRequest('GARBAGE\r\n\r\n')).toMatch(/^HTTP\/1\.1 400/);
  });

  test('500 guide writes in one commit are stored; 10,000 are refused at once', async () => {
    const writes = DOCUMENT_IDS.flatMap((documentId) =>
      LANGUAGES.flatMap((language) => [
        guideUpdate(
          docName(`guidance/${documentId}_${language}`),
          guideFields(documentId, language),
        ),
        ...STATES.map((state) =>
          guideUpdate(docName(`guidance/${documentId}_${language}_${state}`), {
            ...guideFields(documentId, language),
            state: { stringValue: state },
          }),
        ),
      ]),
    );
    const commit = async (count: number) => {
      const response = await fetch(`${documents}:commit`, {
        method: 'POST',
        body: json({ writes: writes.slice(0, count) }),
        signal: AbortSignal.timeout(20_000),
      });
      const reply = (await response.json()) as { writeResults?: unknown[] };
      return [response.status, reply.writeResults?.length];
    };
    expect(await commit(LIMITS.writesPerCommit)).toEqual([200, LIMITS.writesPerCommit]);
    expect(await commit(10_000)).toEqual([400, undefined]);
  });

  test('after all of it, the stack still serves', async () => {
    expect(stack.child.exitCode).toBeNull();
    expect(await portsInUse([ports.functions!, ports.firestore!, ports.grpc!])).toHaveLength(3);
    const response = await fetch(callableUrl('getSchemesByCategory'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: json({ data: { category: 'central', language: 'en' } }),
    });
    expect(response.status).toBe(200);
  });
});
