// A local Firestore for the dev stack and the tests, without Java or downloads:
// - the npm Firestore emulator serving gRPC on 127.0.0.1 (firebase-admin reaches it through
//   FIRESTORE_EMULATOR_HOST), and
// - a small REST front on the address the app's firebase/firestore/lite talks to: it accepts the
//   ":commit" and ":batchGet" calls that setDoc and getDoc send, with CORS for the browser, and
//   forwards them to the gRPC server.
'use strict';

const { Buffer } = require('node:buffer');
const http = require('node:http');
const { createRequire } = require('node:module');

/** Starts the gRPC emulator bound to host:port (0: any free port); resolves to { address, stop }. */
async function startGrpcFirestore({ host = '127.0.0.1', port }) {
  // The package's own server binds every interface; compose its service on a loopback socket.
  const serverRequire = createRequire(require.resolve('@firestore-emulator/server'));
  const grpc = serverRequire('@grpc/grpc-js');
  const { FirestoreState } = require('@firestore-emulator/server');
  const { FirestoreServiceV1Impl } = serverRequire('./server/FirestoreServiceV1Impl/index.js');
  const server = new grpc.Server();
  server.addService(
    FirestoreServiceV1Impl.definition,
    new FirestoreServiceV1Impl(new FirestoreState()),
  );
  const bound = await new Promise((resolve, reject) =>
    server.bindAsync(`${host}:${port}`, grpc.ServerCredentials.createInsecure(), (error, actual) =>
      error ? reject(error) : resolve(actual),
    ),
  );
  return {
    address: `${host}:${bound}`,
    stop: () => new Promise((resolve) => server.tryShutdown(() => resolve())),
  };
}

// REST JSON and the gRPC client's objects differ only in timestamps (RFC 3339 text against
// seconds and nanos), in null values and in oneof bookkeeping; everything else maps 1:1.

function timestampToProto(text) {
  const match = /^(.*?)(?:\.(\d{1,9}))?Z$/.exec(String(text));
  const millis = Date.parse(`${match ? match[1] : text}Z`);
  if (!match || Number.isNaN(millis)) throw badRequest(`Invalid timestamp: ${text}`);
  return { seconds: Math.floor(millis / 1000), nanos: Number((match[2] ?? '').padEnd(9, '0')) };
}

function timestampToRest(proto) {
  if (!proto) return undefined;
  const seconds = Number(proto.seconds ?? 0);
  const nanos = Number(proto.nanos ?? 0);
  const base = new Date(seconds * 1000).toISOString().replace(/\.\d{3}Z$/, '');
  return `${base}.${String(nanos).padStart(9, '0')}Z`;
}

function valueToProto(value) {
  if (value === null || typeof value !== 'object') throw badRequest('Invalid value');
  if ('timestampValue' in value) return { timestampValue: timestampToProto(value.timestampValue) };
  if ('nullValue' in value) return { nullValue: 'NULL_VALUE' };
  if ('mapValue' in value) return { mapValue: { fields: fieldsToProto(value.mapValue?.fields) } };
  if ('arrayValue' in value) {
    return { arrayValue: { values: (value.arrayValue?.values ?? []).map(valueToProto) } };
  }
  return { ...value };
}

function fieldsToProto(fields = {}) {
  return Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, valueToProto(v)]));
}

function transformToProto(transform) {
  const out = { ...transform };
  for (const key of ['increment', 'maximum', 'minimum']) {
    if (key in out) out[key] = valueToProto(out[key]);
  }
  for (const key of ['appendMissingElements', 'removeAllFromArray']) {
    if (key in out) out[key] = { values: (out[key]?.values ?? []).map(valueToProto) };
  }
  return out;
}

function preconditionToProto(precondition) {
  if (!precondition) return undefined;
  if ('updateTime' in precondition)
    return { updateTime: timestampToProto(precondition.updateTime) };
  return { ...precondition };
}

function writeToProto(write) {
  const out = { ...write };
  if (write.update)
    out.update = { name: write.update.name, fields: fieldsToProto(write.update.fields) };
  if (write.updateTransforms) out.updateTransforms = write.updateTransforms.map(transformToProto);
  if (write.transform) {
    out.transform = {
      document: write.transform.document,
      fieldTransforms: (write.transform.fieldTransforms ?? []).map(transformToProto),
    };
  }
  if (write.currentDocument) out.currentDocument = preconditionToProto(write.currentDocument);
  return out;
}

// An update without a field mask replaces the whole document; the npm emulator merges instead,
// so such a write is sent as a delete followed by the update (one commit, applied in order).
// Both results are reported back as one.
function replacingWrites(write) {
  const proto = writeToProto(write);
  if (!write.update || write.updateMask || write.currentDocument) return [proto];
  return [{ delete: write.update.name }, proto];
}

const VALUE_KINDS = [
  'nullValue',
  'booleanValue',
  'integerValue',
  'doubleValue',
  'timestampValue',
  'stringValue',
  'bytesValue',
  'referenceValue',
  'geoPointValue',
  'arrayValue',
  'mapValue',
];

function valueToRest(value) {
  const kind =
    value.valueType ?? VALUE_KINDS.find((k) => value[k] !== undefined && value[k] !== null);
  switch (kind) {
    case 'nullValue':
      return { nullValue: null };
    case 'timestampValue':
      return { timestampValue: timestampToRest(value.timestampValue) };
    case 'bytesValue':
      return { bytesValue: Buffer.from(value.bytesValue).toString('base64') };
    case 'integerValue':
      return { integerValue: String(value.integerValue) };
    case 'arrayValue':
      return { arrayValue: { values: (value.arrayValue.values ?? []).map(valueToRest) } };
    case 'mapValue':
      return { mapValue: { fields: fieldsToRest(value.mapValue.fields) } };
    case undefined:
      return { nullValue: null };
    default:
      return { [kind]: value[kind] };
  }
}

function fieldsToRest(fields = {}) {
  return Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, valueToRest(v)]));
}

function documentToRest(document) {
  return {
    name: document.name,
    fields: fieldsToRest(document.fields),
    createTime: timestampToRest(document.createTime),
    updateTime: timestampToRest(document.updateTime),
  };
}

function badRequest(message) {
  return Object.assign(new Error(message), { code: 3 });
}

// gRPC status code -> HTTP status, as the REST API reports them.
const HTTP_STATUS = { 3: 400, 5: 404, 6: 409, 7: 403, 8: 429, 9: 400, 10: 409, 12: 501, 16: 401 };
const STATUS_NAME = {
  3: 'INVALID_ARGUMENT',
  5: 'NOT_FOUND',
  6: 'ALREADY_EXISTS',
  7: 'PERMISSION_DENIED',
  8: 'RESOURCE_EXHAUSTED',
  9: 'FAILED_PRECONDITION',
  10: 'ABORTED',
  12: 'UNIMPLEMENTED',
  13: 'INTERNAL',
  16: 'UNAUTHENTICATED',
};

function readBody(req, limit = 11 * 1024 * 1024) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(badRequest('Request too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function corsHeaders(req) {
  return {
    'access-control-allow-origin': req.headers.origin ?? '*',
    'access-control-allow-methods': 'POST, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/**
 * Starts the REST front on host:port (0: any free port), forwarding to the gRPC emulator at
 * grpcAddress. Resolves to { address, stop }.
 */
async function startRestFront({ host = '127.0.0.1', port, grpcAddress, projectId }) {
  // The client would otherwise probe for a cloud metadata server to find credentials.
  process.env.METADATA_SERVER_DETECTION = 'none';
  const { v1 } = require('firebase-admin/firestore');
  const gax = createRequire(require.resolve('@google-cloud/firestore'))('google-gax');
  const [grpcHost, grpcPort] = grpcAddress.split(':');
  const client = new v1.FirestoreClient({
    servicePath: grpcHost,
    port: Number(grpcPort),
    sslCreds: gax.grpc.credentials.createInsecure(),
    projectId,
  });

  async function commit(database, body) {
    const groups = (body.writes ?? []).map(replacingWrites);
    const [response] = await client.commit({
      database,
      writes: groups.flat(),
      ...(body.transaction ? { transaction: Buffer.from(body.transaction, 'base64') } : {}),
    });
    // One result per write asked for: the last of each group.
    const ends = groups.map((_, i) => groups.slice(0, i + 1).flat().length - 1);
    const results = response.writeResults ?? [];
    return {
      commitTime: timestampToRest(response.commitTime),
      writeResults: ends
        .map((end) => results[end] ?? {})
        .map((result) => ({
          updateTime: timestampToRest(result.updateTime),
          transformResults: (result.transformResults ?? []).map(valueToRest),
        })),
    };
  }

  async function batchGet(database, body) {
    const stream = client.batchGetDocuments({ database, documents: body.documents ?? [] });
    const results = [];
    for await (const item of stream) {
      const readTime = timestampToRest(item.readTime);
      if (item.found) results.push({ found: documentToRest(item.found), readTime });
      else if (item.missing) results.push({ missing: item.missing, readTime });
    }
    return results;
  }

  const server = http.createServer(async (req, res) => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const send = (status, payload) => {
      res.writeHead(status, { ...cors, 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(payload));
    };
    const url = new URL(req.url ?? '/', `http://${host}`);
    const match = /^\/v1\/(projects\/[^/]+\/databases\/[^/]+)\/documents:(commit|batchGet)$/.exec(
      url.pathname,
    );
    if (req.method !== 'POST' || !match) {
      send(404, { error: { code: 404, message: 'Not found', status: 'NOT_FOUND' } });
      return;
    }
    try {
      const database = decodeURIComponent(match[1]);
      let body;
      try {
        body = JSON.parse((await readBody(req)) || '{}');
      } catch (error) {
        throw error.code === 3 ? error : badRequest('Body is not JSON');
      }
      send(
        200,
        match[2] === 'commit' ? await commit(database, body) : await batchGet(database, body),
      );
    } catch (error) {
      const code = typeof error.code === 'number' ? error.code : 13;
      const status = HTTP_STATUS[code] ?? 500;
      send(status, {
        error: {
          code: status,
          message: String(error.details ?? error.message),
          status: STATUS_NAME[code] ?? 'INTERNAL',
        },
      });
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return {
    address: `${host}:${server.address().port}`,
    stop: async () => {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(() => resolve()));
      await client.close();
    },
  };
}

module.exports = { startGrpcFirestore, startRestFront };
