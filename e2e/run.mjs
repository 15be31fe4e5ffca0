#!/usr/bin/env node
// The end-to-end run: builds the web export once, serves it on loopback, starts the local
// backend (functions emulator and local Firestore) through the stack's own start-up code, runs
// every test file under tests/ with node's test runner, and stops everything it started, also
// on failure or Ctrl-C.
//
//   npm run test -w e2e                       the whole road
//   npm run test -w e2e -- tests/home.test.mjs   some files only
//   E2E_WEB_DIR=/tmp/velora-web-xyz npm run test -w e2e   reuse an export (skips the build)
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackend } from './support/stack.mjs';
import { serveStatic } from './support/static_server.mjs';
import { buildWebExport } from './support/web_export.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const say = (line) => console.log(`e2e: ${line}`);

const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const artifacts = join(here, 'artifacts', stamp);
mkdirSync(artifacts, { recursive: true });

const cleanups = [];
let stopping = null;
function stopAll() {
  stopping ??= (async () => {
    for (const cleanup of cleanups.reverse()) {
      try {
        await cleanup();
      } catch (error) {
        console.error(`e2e: clean-up failed: ${error?.message ?? error}`);
      }
    }
  })();
  return stopping;
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    stopAll().finally(() => process.exit(130));
  });
}

function runTests(files, env) {
  const child = spawn(
    process.execPath,
    ['--test', '--test-reporter=spec', '--test-concurrency=1', ...files],
    { cwd: here, env: { ...process.env, ...env }, stdio: 'inherit' },
  );
  cleanups.push(() => {
    if (child.exitCode === null) child.kill('SIGTERM');
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (code) => resolve(code ?? 1));
  });
}

async function main() {
  const started = Date.now();
  const requested = process.argv.slice(2);
  const files = requested.length
    ? requested
    : readdirSync(join(here, 'tests'))
        .filter((name) => name.endsWith('.test.mjs'))
        .sort()
        .map((name) => join('tests', name));

  say(`screenshots -> ${artifacts}`);
  // The export and the backend start independently; both take a while, so overlap them. If
  // either fails, the other is stopped too.
  const reuse = process.env.E2E_WEB_DIR;
  const exporting = new AbortController();
  const exportDir = reuse
    ? Promise.resolve(reuse)
    : buildWebExport({ log: say, signal: exporting.signal }).then((dir) => {
        cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
        return dir;
      });
  cleanups.push(async () => {
    exporting.abort();
    await exportDir.catch(() => {});
  });
  const backend = startBackend({ log: say }).then((stack) => {
    cleanups.push(() => stack.stop());
    return stack;
  });
  const [webDir, stack] = await Promise.all([exportDir, backend]);

  const server = await serveStatic(webDir);
  cleanups.push(() => server.close());
  say(`app served at ${server.url}; functions at ${stack.functionsOrigin}`);
  say(`ready after ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const code = await runTests(files, {
    E2E_APP_URL: server.url,
    E2E_FUNCTIONS_ORIGIN: stack.functionsOrigin,
    E2E_ARTIFACTS: artifacts,
  });
  say(`screenshots in ${artifacts}`);
  say(`finished in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return code;
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(`e2e: ${error?.stack ?? error}`);
} finally {
  await stopAll();
  // A run that never got to its tests leaves no empty screenshot folder behind.
  if (readdirSync(artifacts).length === 0) rmSync(artifacts, { recursive: true, force: true });
}
process.exit(exitCode);
