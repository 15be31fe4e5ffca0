#!/usr/bin/env node
// Cost of a commit through the local Firestore front, by the number of guide writes in it:
//   checked only   every write checked, the last one refused by the rules (403), so nothing
//                  reaches the emulator: the front's own work, which should grow linearly
//   stored         every write allowed and stored by the npm emulator behind the front
// Prints the median of several commits per size and the time per write; a per-write time that
// stays flat as the commit grows means linear cost.
//
//   node bench/firestore_front.mjs [--repeat 7]
// Runs the front and the emulator in this process on loopback ports chosen by the system.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

const require = createRequire(import.meta.url);
const { startGrpcFirestore, startRestFront, LIMITS } = require('../scripts/firestore_local.cjs');
const { DOCUMENT_IDS, LANGUAGES, STATES } = require('../scripts/guide_record.cjs');

const { values } = parseArgs({ options: { repeat: { type: 'string', default: '7' } } });
const REPEAT = Number(values.repeat);
const SIZES = [50, 100, 250, LIMITS.writesPerCommit];

const name = (id) => `projects/demo-velora/databases/(default)/documents/guidance/${id}`;
const guides = DOCUMENT_IDS.flatMap((documentId) =>
  LANGUAGES.flatMap((language) =>
    [undefined, ...STATES].map((state) => ({
      update: {
        name: name([documentId, language, state].filter(Boolean).join('_')),
        fields: {
          document_id: { stringValue: documentId },
          document_name: { stringValue: 'A document' },
          language: { stringValue: language },
          content: { stringValue: 'Step one.\nStep two.\n'.repeat(40) },
          ...(state ? { state: { stringValue: state } } : {}),
        },
      },
      updateTransforms: [{ fieldPath: 'created_at', setToServerValue: 'REQUEST_TIME' }],
    })),
  ),
);
const refusedLast = { ...guides[0], update: { ...guides[0].update, name: name('a1_en') } };

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const grpc = await startGrpcFirestore({ port: 0 });
const rest = await startRestFront({ port: 0, grpcAddress: grpc.address, projectId: 'demo-velora' });
const url = `http://${rest.address}/v1/projects/demo-velora/databases/(default)/documents:commit`;

async function commit(writes, expected) {
  const body = JSON.stringify({ writes });
  const started = performance.now();
  const response = await fetch(url, { method: 'POST', body });
  await response.arrayBuffer();
  const elapsed = performance.now() - started;
  if (response.status !== expected) throw new Error(`expected ${expected}, got ${response.status}`);
  return elapsed;
}

try {
  console.log(`Commits through the local Firestore front (median of ${REPEAT})`);
  console.log(
    `${'writes'.padStart(7)}${'checked only'.padStart(16)}${'per write'.padStart(12)}${'stored'.padStart(12)}${'per write'.padStart(12)}`,
  );
  let offset = 0;
  for (const size of SIZES) {
    const checked = [];
    const stored = [];
    for (let i = 0; i < REPEAT; i += 1) {
      checked.push(await commit([...guides.slice(0, size - 1), refusedLast], 403));
      // Fresh documents each time, as the app writes them.
      const batch = guides.slice(offset, offset + size);
      offset = (offset + size) % (guides.length - size);
      stored.push(await commit(batch, 200));
    }
    const [c, s] = [median(checked), median(stored)];
    console.log(
      `${String(size).padStart(7)}${`${c.toFixed(1)} ms`.padStart(16)}${`${((c / size) * 1000).toFixed(0)} µs`.padStart(12)}` +
        `${`${s.toFixed(1)} ms`.padStart(12)}${`${((s / size) * 1000).toFixed(0)} µs`.padStart(12)}`,
    );
  }
} finally {
  await rest.stop();
  await grpc.stop();
}
