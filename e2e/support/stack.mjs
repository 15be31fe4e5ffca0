// The local backend (functions emulator and local Firestore) through the stack's own start-up
// code, without the web dev server: the tests serve the web export themselves. The emulators'
// output is kept and shown only when start-up fails (or always with E2E_VERBOSE=1).
//
// The web export talks to the dev ports of firebase.json. When a backend already answers there
// (`npm start` in another terminal), the tests use it, say so, and leave it running;
// E2E_BACKEND=running insists on that (and fails when none answers).
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { repoRoot } from './web_export.mjs';

const stackModule = () => import(pathToFileURL(join(repoRoot, 'scripts', 'dev_stack.mjs')).href);

async function attachRunningBackend(log, { required }) {
  const { backendAnswers, emulatorConfig } = await stackModule();
  const emulators = emulatorConfig();
  const { host, port } = emulators.functions;
  const origin = `http://${host}:${port}`;
  if (!(await backendAnswers(emulators))) {
    if (required) throw new Error(`E2E_BACKEND=running, but ${origin} does not answer`);
    return null;
  }
  log(`using the backend already running at ${origin} (npm start?); it is left running`);
  return { functionsOrigin: origin, stop: async () => {} };
}

export async function startBackend({ log = console.log } = {}) {
  const running = await attachRunningBackend(log, {
    required: process.env.E2E_BACKEND === 'running',
  });
  if (running) return running;
  const { startStack } = await stackModule();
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
