#!/usr/bin/env node
// Warm getGuidance latency through the local functions emulator, as the app's callable sees it
// (one HTTP round trip per call, sequential). Prints median and p95 per path:
//   curated       an English guide, served from the knowledge base
//   cache hit     a generated guide already in the server-only cache
//   cache miss    the cache entry removed before each call, so the (loopback fake) provider
//                 is asked and the answer checked and stored
//
//   node bench/guidance_latency.mjs [--calls 300] [--miss-calls 100]
// Starts and stops its own stack on the test ports (beside `npm start`); everything stays on
// 127.0.0.1.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

import { callableUrl, PROJECT_ID, startStack } from '../scripts/dev_stack.mjs';

const require = createRequire(import.meta.url);
const { startFakeGemini } = require('../scripts/fake_gemini.cjs');

const { values } = parseArgs({
  options: {
    calls: { type: 'string', default: '300' },
    'miss-calls': { type: 'string', default: '100' },
  },
});
const CALLS = Number(values.calls);
const MISS_CALLS = Number(values['miss-calls']);
const WARM_UP = 20;
const PROMPT_VERSION = 1;

let url;

async function getGuidance(data) {
  const started = performance.now();
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  const body = await response.json();
  const elapsed = performance.now() - started;
  if (!response.ok || body.result?.success !== true) {
    throw new Error(`getGuidance failed: ${response.status} ${JSON.stringify(body).slice(0, 200)}`);
  }
  return { elapsed, content: body.result.data.content };
}

function quantile(sorted, q) {
  const index = Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

function summary(name, samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = sorted.reduce((sum, x) => sum + x, 0) / sorted.length;
  const ms = (x) => `${x.toFixed(1)} ms`.padStart(9);
  return `${name.padEnd(12)} n=${String(sorted.length).padStart(4)}  median ${ms(quantile(sorted, 0.5))}  p95 ${ms(quantile(sorted, 0.95))}  mean ${ms(mean)}  min ${ms(sorted[0])}  max ${ms(sorted.at(-1))}`;
}

async function measure(count, request, before) {
  const samples = [];
  for (let i = 0; i < count; i += 1) {
    await before?.(i);
    samples.push((await getGuidance(request(i))).elapsed);
  }
  return samples;
}

const fake = await startFakeGemini();
const log = [];
let stack;
try {
  stack = await startStack({
    web: false,
    testPorts: true,
    env: { GEMINI_API_KEY: 'bench-key', GEMINI_BASE_URL: fake.url },
    log: (line) => log.push(line),
  });
  url = callableUrl('getGuidance', stack.emulators);
  const grpc = /Firestore: gRPC (\S+),/.exec(log.join('\n'))?.[1];
  process.env.FIRESTORE_EMULATOR_HOST = grpc;
  process.env.METADATA_SERVER_DETECTION = 'none';
  const { initializeApp } = require('firebase-admin/app');
  const { getFirestore } = require('firebase-admin/firestore');
  const db = getFirestore(initializeApp({ projectId: PROJECT_ID }));

  const english = { documentId: 'passport', documentName: 'Passport', language: 'en' };
  const hindi = { documentId: 'passport', documentName: 'Passport', language: 'hi' };
  const cacheDoc = db.collection('generated_texts').doc(`guide_passport_hi_v${PROMPT_VERSION}`);

  await measure(WARM_UP, () => english);
  await measure(WARM_UP, () => hindi);
  const providerCallsBefore = fake.requests.length;

  const curated = await measure(CALLS, () => english);
  const hits = await measure(CALLS, () => hindi);
  const hitProviderCalls = fake.requests.length - providerCallsBefore;
  const misses = await measure(
    MISS_CALLS,
    () => hindi,
    () => cacheDoc.delete(),
  );
  const missProviderCalls = fake.requests.length - providerCallsBefore - hitProviderCalls;

  console.log(
    `getGuidance through the functions emulator (warm, sequential, ${WARM_UP} warm-up calls per path)`,
  );
  console.log(summary('curated', curated));
  console.log(summary('cache hit', hits));
  console.log(summary('cache miss', misses));
  console.log(
    `provider calls: ${hitProviderCalls} during cache hits, ${missProviderCalls} during ${MISS_CALLS} misses`,
  );
} finally {
  await stack?.stop();
  await fake.close();
}
process.exit(0);
