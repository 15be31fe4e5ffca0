#!/usr/bin/env node
// Load on the callables through the local functions emulator, on loopback only: for each of
// getGuidance and getSchemesByCategory, a single client (the baseline) and then 50 and 200
// concurrent clients, each sending its next request as soon as the last one is answered, for
// 20 s per run. Prints throughput, p50/p95/p99 latency and errors per run, and the throughput
// against the single client's. Each function is first warmed up, uncounted, at the largest
// client count.
//
//   node bench/load.mjs [--seconds 20] [--clients 50,200] [--baseline-seconds 5]
// Starts and stops its own stack on the test ports, so it runs beside `npm start`.
import { performance } from 'node:perf_hooks';
import { parseArgs } from 'node:util';

import { callableUrl, startStack } from '../scripts/dev_stack.mjs';

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '20' },
    clients: { type: 'string', default: '50,200' },
    'baseline-seconds': { type: 'string', default: '5' },
  },
});
const SECONDS = Number(values.seconds);
const BASELINE_SECONDS = Number(values['baseline-seconds']);
const CLIENTS = values.clients.split(',').map(Number);
const WARM_UP_SECONDS = 5;

const languages = ['en', 'hi', 'kn', 'ta', 'te', 'ml', 'mr'];
const guides = [
  ['passport', 'Passport'],
  ['aadhaar', 'Aadhaar Card'],
  ['pan', 'PAN Card'],
  ['birth_certificate', 'Birth Certificate'],
];
const categories = ['central', 'state', 'panchayat'];

// What each request asks for, varied over the curated knowledge base (no generator: nothing
// leaves the machine).
const targets = {
  getGuidance: (i) => {
    const [documentId, documentName] = guides[i % guides.length];
    return { documentId, documentName, language: languages[i % languages.length] };
  },
  getSchemesByCategory: (i) => ({
    category: categories[i % categories.length],
    language: languages[i % languages.length],
  }),
};

function quantile(sorted, q) {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

async function run(url, request, clients, seconds) {
  const latencies = [];
  const errors = new Map();
  const countError = (kind) => errors.set(kind, (errors.get(kind) ?? 0) + 1);
  const started = performance.now();
  const end = started + seconds * 1000;
  let sent = 0;
  const client = async () => {
    while (performance.now() < end) {
      const i = (sent += 1);
      const begin = performance.now();
      try {
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ data: request(i) }),
          signal: AbortSignal.timeout(65_000),
        });
        const body = await response.json();
        if (response.ok && body?.result?.success === true)
          latencies.push(performance.now() - begin);
        else countError(`HTTP ${response.status} ${body?.error?.status ?? ''}`.trim());
      } catch (error) {
        countError(error?.name === 'TimeoutError' ? 'time-out' : (error?.cause?.code ?? 'network'));
      }
    }
  };
  await Promise.all(Array.from({ length: clients }, client));
  const elapsed = (performance.now() - started) / 1000;
  const sorted = latencies.sort((a, b) => a - b);
  return {
    throughput: sorted.length / elapsed,
    p50: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    p99: quantile(sorted, 0.99),
    ok: sorted.length,
    errors,
  };
}

const log = [];
let stack;
try {
  stack = await startStack({ web: false, testPorts: true, log: (line) => log.push(line) });
  const ms = (x) => `${x.toFixed(1)} ms`.padStart(10);
  console.log(
    `Callables through the functions emulator on ${stack.emulators.functions.host}, ` +
      `${SECONDS} s per run (baseline: 1 client, ${BASELINE_SECONDS} s)`,
  );
  console.log(
    `${'function'.padEnd(22)}${'clients'.padStart(8)}${'req/s'.padStart(9)}${'x base'.padStart(8)}` +
      `${'p50'.padStart(10)}${'p95'.padStart(10)}${'p99'.padStart(10)}${'ok'.padStart(8)}  errors`,
  );
  for (const [name, request] of Object.entries(targets)) {
    const url = callableUrl(name, stack.emulators);
    // Warm-up, not counted: the emulator starts one worker per concurrent request, and each new
    // worker loads the functions' modules first (seconds); the runs then measure warm workers.
    await run(url, request, Math.max(...CLIENTS), WARM_UP_SECONDS);
    const baseline = await run(url, request, 1, BASELINE_SECONDS);
    for (const clients of [1, ...CLIENTS]) {
      const result = clients === 1 ? baseline : await run(url, request, clients, SECONDS);
      const errors = [...result.errors].map(([kind, n]) => `${kind}: ${n}`).join(', ') || '0';
      console.log(
        `${name.padEnd(22)}${String(clients).padStart(8)}${result.throughput.toFixed(0).padStart(9)}` +
          `${(result.throughput / baseline.throughput).toFixed(2).padStart(8)}` +
          `${ms(result.p50)}${ms(result.p95)}${ms(result.p99)}${String(result.ok).padStart(8)}  ${errors}`,
      );
    }
  }
} catch (error) {
  console.error(log.slice(-40).join('\n'));
  console.error(error);
  process.exitCode = 1;
} finally {
  await stack?.stop();
}
process.exit(process.exitCode ?? 0);
