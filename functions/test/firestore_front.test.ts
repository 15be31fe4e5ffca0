import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  doc,
  getDoc,
  getFirestore,
  serverTimestamp,
  setDoc,
  Timestamp,
} from 'firebase/firestore/lite';

import {
  startGrpcFirestore,
  startRestFront,
  type LocalServer,
} from '../../scripts/firestore_local.cjs';

// The local REST front as the app's firestore/lite client uses it, over the gRPC emulator.
let grpc: LocalServer;
let rest: LocalServer;
let app: FirebaseApp;
let base: string;

beforeAll(async () => {
  grpc = await startGrpcFirestore({ port: 0 });
  rest = await startRestFront({ port: 0, grpcAddress: grpc.address, projectId: 'demo-velora' });
  base = `http://${rest.address}/v1/projects/demo-velora/databases/(default)/documents`;
  app = initializeApp({ projectId: 'demo-velora', apiKey: 'demo-api-key' }, 'front-test');
  const [host, port] = rest.address.split(':');
  connectFirestoreEmulator(getFirestore(app), host!, Number(port));
});

afterAll(async () => {
  await deleteApp(app);
  await rest.stop();
  await grpc.stop();
});

test('what setDoc writes, getDoc reads back, server time included', async () => {
  const ref = doc(getFirestore(app), 'guidance', 'passport_hi');
  const fields = {
    text: 'पासपोर्ट',
    count: 3,
    ratio: 1.5,
    flag: true,
    nothing: null,
    list: [1, 'two', { three: 3 }],
    map: { nested: { deep: 'yes' } },
    when: Timestamp.fromMillis(1_700_000_000_123),
  };
  const before = Date.now();
  await setDoc(ref, { ...fields, created_at: serverTimestamp() });
  const snapshot = await getDoc(ref);
  const { created_at: createdAt, ...rest } = snapshot.data() ?? {};
  expect(rest).toEqual(fields);
  expect(createdAt).toBeInstanceOf(Timestamp);
  expect((createdAt as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1000);

  await setDoc(ref, { text: 'replaced' });
  expect((await getDoc(ref)).data()).toEqual({ text: 'replaced' });
  expect((await getDoc(doc(getFirestore(app), 'guidance', 'missing_en'))).exists()).toBe(false);
});

test('a browser preflight is answered for the origin and headers asked', async () => {
  const response = await fetch(`${base}:commit`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type,x-goog-api-client',
    },
  });
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  expect(response.headers.get('access-control-allow-headers')).toBe(
    'content-type,x-goog-api-client',
  );
});

test.each([
  ['a body that is not JSON', ':commit', 'not json', 400],
  [
    'a bad timestamp',
    ':commit',
    JSON.stringify({
      writes: [
        {
          update: {
            name: 'projects/demo-velora/databases/(default)/documents/a/b',
            fields: { t: { timestampValue: 'yesterday' } },
          },
        },
      ],
    }),
    400,
  ],
  ['another method', ':runQuery', '{}', 404],
])('%s gets a REST error reply (%s)', async (_name, method, body, status) => {
  const response = await fetch(`${base}${method}`, { method: 'POST', body });
  expect(response.status).toBe(status);
  const reply = (await response.json()) as { error: { code: number } };
  expect(reply.error.code).toBe(status);
});

test('a replacing write reports one result, as asked', async () => {
  const name = 'projects/demo-velora/databases/(default)/documents/guidance/pan_en';
  const response = await fetch(`${base}:commit`, {
    method: 'POST',
    body: JSON.stringify({ writes: [{ update: { name, fields: { a: { stringValue: 'b' } } } }] }),
  });
  const reply = (await response.json()) as { writeResults: { updateTime: string }[] };
  expect(reply.writeResults).toHaveLength(1);
  expect(reply.writeResults[0]?.updateTime).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
});
