// The local backend (functions emulator and local Firestore) through the stack's own start-up
// code, without the web dev server: the tests serve the web export themselves. The emulators'
// output is kept and shown only when start-up fails (or always with E2E_VERBOSE=1).
//
// E2E_BACKEND=running uses a stack that is already up on the configured ports (for example
// `node scripts/dev_stack.mjs --no-web` in another terminal) and leaves it running.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { repoRoot } from './web_export.mjs';

async function attachRunningBackend(log) {
  const { emulators } = JSON.parse(readFileSync(join(repoRoot, 'firebase.json'), 'utf8'));
  const { host, port } = emulators.functions;
  const origin = `http://${host}:${port}`;
  const response = await fetch(`${origin}/demo-velora/us-central1/getSchemesByCategory`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ data: { category: 'central', language: 'en' } }),
  }).catch((error) => ({ ok: false, status: error.message }));
  if (!response.ok)
    throw new Error(`E2E_BACKEND=running, but ${origin} does not answer (${response.status})`);
  log(`using the backend already running at ${origin}`);
  return { functionsOrigin: origin, stop: async () => {} };
}

export async function startBackend({ log = console.log } = {}) {
  if (process.env.E2E_BACKEND === 'running') return attachRunningBackend(log);
  const { startStack } = await import(
    pathToFileURL(join(repoRoot, 'scripts', 'dev_stack.mjs')).href
  );
  const verbose = process.env.E2E_VERBOSE === '1';
  const lines = [];
  const started = Date.now();
  let stack;
  try {
    stack = await startStack({
      web: false,
      log: (line) => (verbose ? log(line) : lines.push(line)),
    });
  } catch (error) {
    if (!verbose) console.error(lines.slice(-80).join('\n'));
    throw error;
  }
  const { host, port } = stack.emulators.functions;
  log(`backend ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { functionsOrigin: `http://${host}:${port}`, stop: () => stack.stop() };
}
