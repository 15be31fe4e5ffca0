#!/usr/bin/env node
// The whole local stack on 127.0.0.1, with no login and no network: the functions built and served
// by the Firebase emulator (project demo-velora), a local Firestore, and the app's web dev server.
//
//   node scripts/dev_stack.mjs             everything, then prints the address to open
//   node scripts/dev_stack.mjs --no-web    the backend only
//   node scripts/dev_stack.mjs --test-ports  on the test stack's ports (dev ports + 10000), so
//                                          that tests and benchmarks run beside `npm start`
//
// VELORA_FIRESTORE=official selects the official Firestore emulator (Java 21 and a one-time
// download) in place of the npm emulator and its REST front. FIRESTORE_GRPC_PORT moves the npm
// emulator's gRPC port. GEMINI_API_KEY in the environment switches the functions' text generator
// on (GEMINI_BASE_URL and GEMINI_MODEL pick another endpoint or model); without it every text is
// the curated one and nothing leaves the machine.
//
// Every way of stopping it stops everything it started (each child runs in its own process
// group, and the whole group is stopped): Ctrl-C, SIGTERM or SIGHUP to this script, the same to
// the npm that runs it (the script notices its parent is gone), the terminal closing, or an
// error of its own.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import firestoreLocal from './firestore_local.cjs';

const require = createRequire(import.meta.url);
const { startGrpcFirestore, startRestFront } = firestoreLocal;
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PROJECT_ID = 'demo-velora';
const DEFAULT_GRPC_PORT = 8088;
const DEV_WEB_PORT = 8081;
// The end-to-end tests serve the web export here; its origin is one of the app's own.
const DEV_E2E_WEB_PORT = 8091;
/** The test stack's ports are the dev stack's plus this, so the two never meet. */
export const TEST_PORT_OFFSET = 10_000;
const EMULATOR_NAMES = ['functions', 'firestore', 'hub', 'logging', 'eventarc', 'tasks'];

/** The emulators section of firebase.json (the dev stack's addresses). */
export function emulatorConfig() {
  const { emulators } = JSON.parse(readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'));
  return emulators;
}

/**
 * Every address a stack uses: the emulators (as in firebase.json), the npm Firestore's gRPC
 * port, the web dev server and the end-to-end tests' page. `test` shifts them all.
 */
export function stackAddresses({ test = false } = {}) {
  const shift = test ? TEST_PORT_OFFSET : 0;
  const emulators = emulatorConfig();
  const moved = Object.fromEntries(
    Object.entries(emulators).map(([name, value]) => [
      name,
      typeof value?.port === 'number' ? { ...value, port: value.port + shift } : value,
    ]),
  );
  const grpcPort = Number(process.env.FIRESTORE_GRPC_PORT ?? DEFAULT_GRPC_PORT) + shift;
  return {
    emulators: moved,
    grpc: { host: '127.0.0.1', port: grpcPort },
    web: { host: '127.0.0.1', port: DEV_WEB_PORT + shift },
    e2eWeb: { host: '127.0.0.1', port: DEV_E2E_WEB_PORT + shift },
  };
}

/** The pages that may use the local Firestore from a browser: the app's own dev and test pages. */
export function appOrigins(addresses) {
  return [addresses.web.port, addresses.e2eWeb.port].flatMap((port) => [
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
  ]);
}

/** The address of a callable function on the local functions emulator. */
export function callableUrl(name, emulators = emulatorConfig()) {
  const { host, port } = emulators.functions;
  return `http://${host}:${port}/${PROJECT_ID}/us-central1/${name}`;
}

/** True when a Velora backend answers at these emulator addresses. */
export async function backendAnswers(emulators = emulatorConfig()) {
  try {
    const response = await fetch(callableUrl('getSchemesByCategory', emulators), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data: { category: 'central', language: 'en' } }),
      signal: AbortSignal.timeout(5000),
    });
    const body = await response.json();
    return response.ok && body?.result?.success === true;
  } catch {
    return false;
  }
}

// Keeps the emulator and everything it runs off the network: no update check, no registry look-up
// of the SDK version, no metadata server probing.
const OFFLINE_ENV = {
  METADATA_SERVER_DETECTION: 'none',
  NO_UPDATE_NOTIFIER: '1',
  npm_config_offline: 'true',
  npm_config_update_notifier: 'false',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  BROWSER: 'none',
};

// Every child process group still running, so that even an abrupt exit takes them along.
const liveGroups = new Set();
process.once('exit', () => {
  for (const pid of liveGroups) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
});

/** @typedef {import('node:child_process').ChildProcess & { exited: Promise<{ code: number | null, signal: string | null, error?: Error }> }} RunningChild */

/**
 * @param {string} label
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: Record<string, string>, log: (line: string) => void, detached?: boolean }} options
 * @returns {RunningChild}
 */
function run(label, command, args, { env, log, detached = true }) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...OFFLINE_ENV, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached,
  });
  const relay = (stream) => {
    let rest = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) log(`[${label}] ${line}`);
    });
  };
  relay(child.stdout);
  relay(child.stderr);
  if (detached && child.pid) liveGroups.add(child.pid);
  return Object.assign(child, {
    exited: new Promise((resolve) => {
      child.once('error', (error) => resolve({ code: null, signal: null, error }));
      child.once('exit', (code, signal) => resolve({ code, signal }));
    }),
  });
}

/** Stops a child and everything it started (its process group), politely first. */
/** @param {RunningChild} child */
async function stopChild(child, graceMs = 8000) {
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };
  if (child.exitCode === null && child.signalCode === null) {
    signalGroup('SIGINT');
    const timer = setTimeout(() => signalGroup('SIGKILL'), graceMs);
    await child.exited;
    clearTimeout(timer);
  }
  // Whatever the leader left behind in its group goes too.
  signalGroup('SIGKILL');
  liveGroups.delete(child.pid);
}

async function waitFor(what, probe, { timeoutMs, failed }) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const failure = failed?.();
    if (failure) throw new Error(`${what} stopped: ${failure}`);
    if (await probe().catch(() => false)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${what} not ready after ${timeoutMs / 1000} s`);
}

function portFree(host, port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** Fails early, and says why, when another stack (or anything else) holds one of our ports. */
async function checkPorts(addresses) {
  const taken = [];
  for (const [name, { host, port }] of addresses) {
    if (!(await portFree(host, port))) taken.push(`${name} ${host}:${port}`);
  }
  if (taken.length > 0) {
    throw new Error(`Ports in use (is another local stack running?): ${taken.join(', ')}`);
  }
}

function exitText(child) {
  if (child.exitCode !== null) return `exit ${child.exitCode}`;
  if (child.signalCode !== null) return child.signalCode;
  return undefined;
}

/**
 * Starts the stack and resolves once every part answers.
 * @param {{ web?: boolean, watch?: boolean, testPorts?: boolean, env?: Record<string, string>,
 *   log?: (line: string) => void, signal?: AbortSignal }} options
 *   env is added to the functions' environment (for example a generator key and endpoint);
 *   testPorts moves every port by TEST_PORT_OFFSET; an abort of signal during start-up stops
 *   what was started and rejects.
 */
export async function startStack({
  web = true,
  watch = false,
  testPorts = false,
  env = {},
  log = console.log,
  signal,
} = {}) {
  const addresses = stackAddresses({ test: testPorts });
  const { emulators } = addresses;
  const official = process.env.VELORA_FIRESTORE === 'official';
  const stops = [];
  const stop = async () => {
    for (const stopOne of stops.splice(0).reverse()) await stopOne().catch(() => {});
  };
  const checkAborted = () => {
    if (signal?.aborted) throw new Error('Start-up stopped');
  };
  await checkPorts(
    [
      ...EMULATOR_NAMES.map((name) => [name, emulators[name]]),
      ...(official ? [] : [['firestore gRPC', addresses.grpc]]),
      ...(web ? [['web', addresses.web]] : []),
    ].filter(([, address]) => address),
  );
  const onAbort = () => void stop();
  signal?.addEventListener('abort', onAbort, { once: true });
  try {
    let functionsEnv = { ...env };
    if (!official) {
      const grpc = await startGrpcFirestore(addresses.grpc);
      stops.push(grpc.stop);
      const rest = await startRestFront({
        host: emulators.firestore.host,
        port: emulators.firestore.port,
        grpcAddress: grpc.address,
        projectId: PROJECT_ID,
        origins: appOrigins(addresses),
        log,
      });
      stops.push(rest.stop);
      functionsEnv = { FIRESTORE_EMULATOR_HOST: grpc.address, ...functionsEnv };
      log(`Firestore: gRPC ${grpc.address}, REST ${rest.address}`);
    }
    checkAborted();

    // The CLI reads its ports from a config file in the project folder: for the test ports, a
    // copy of firebase.json with the moved addresses, removed again on stop.
    const configArgs = [];
    if (testPorts) {
      const file = path.join(ROOT, `.firebase-test-stack-${process.pid}.json`);
      const config = JSON.parse(readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'));
      writeFileSync(file, JSON.stringify({ ...config, emulators }, null, 2));
      stops.push(async () => rmSync(file, { force: true }));
      configArgs.push('--config', path.basename(file));
    }

    log('Building the functions');
    const build = run(
      'build',
      process.execPath,
      [require.resolve('typescript/bin/tsc'), '-p', 'functions'],
      { log },
    );
    stops.push(() => stopChild(build));
    const built = await build.exited;
    if (built.code !== 0) throw new Error(`build failed (${built.signal ?? `exit ${built.code}`})`);
    checkAborted();
    if (watch) {
      const tsc = run(
        'tsc',
        process.execPath,
        [
          require.resolve('typescript/bin/tsc'),
          '-p',
          'functions',
          '--watch',
          '--preserveWatchOutput',
        ],
        { log },
      );
      stops.push(() => stopChild(tsc));
    }

    const firebase = run(
      'emulators',
      process.execPath,
      [
        require.resolve('firebase-tools/lib/bin/firebase.js'),
        'emulators:start',
        '--only',
        official ? 'functions,firestore' : 'functions',
        '--project',
        PROJECT_ID,
        ...configArgs,
      ],
      // CI also skips the CLI's message-of-the-day fetch. NODE_ENV as deployed functions have
      // it: the runtime's own HTTP layer then answers a body it cannot parse with a plain 400,
      // not with its stack trace.
      { env: { CI: 'true', NODE_ENV: 'production', ...functionsEnv }, log },
    );
    stops.push(() => stopChild(firebase));
    await waitFor('Functions emulator', () => backendAnswers(emulators), {
      timeoutMs: 120_000,
      failed: () => (signal?.aborted ? 'start-up stopped' : exitText(firebase)),
    });
    log(`Functions: http://${emulators.functions.host}:${emulators.functions.port}/${PROJECT_ID}`);

    let webUrl;
    if (web) {
      webUrl = `http://localhost:${addresses.web.port}`;
      // Headless: no fetch of the standalone debugger shell.
      const expo = run(
        'web',
        'npm',
        ['run', 'web', '--workspace', 'app', '--', '--port', String(addresses.web.port)],
        { env: { EXPO_UNSTABLE_HEADLESS: '1' }, log },
      );
      stops.push(() => stopChild(expo));
      await waitFor('Web dev server', async () => (await fetch(webUrl)).ok, {
        timeoutMs: 180_000,
        failed: () => (signal?.aborted ? 'start-up stopped' : exitText(expo)),
      });
    }
    checkAborted();
    return { stop, emulators, addresses, webUrl };
  } catch (error) {
    await stop();
    throw error;
  } finally {
    signal?.removeEventListener('abort', onAbort);
  }
}

/** The parent of a process (Linux), or undefined where that cannot be read. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    return parent > 1 ? parent : undefined;
  } catch {
    return undefined;
  }
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error?.code === 'EPERM';
  }
}

async function main() {
  const web = !process.argv.includes('--no-web');
  const testPorts = process.argv.includes('--test-ports');
  const starting = new AbortController();
  let started = null;
  let stopping = null;
  const say = (line) => {
    try {
      console.log(line);
    } catch {
      // The terminal is gone; keep stopping.
    }
  };
  const shutdown = (code, why) => {
    if (stopping) {
      // A second request while stopping: no more politeness.
      if (why) process.exit(code);
      return stopping;
    }
    if (why) say(`Stopping the local stack (${why})`);
    starting.abort();
    stopping = (async () => {
      const timer = setTimeout(() => process.exit(code), 20_000);
      // A start-up that fails (an abort included) has already stopped what it started.
      await started?.then(
        (stack) => stack.stop(),
        () => {},
      );
      clearTimeout(timer);
      process.exit(code);
    })();
    return stopping;
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => shutdown(0, signal));
  }
  // A closed terminal shows up as a failed write to it.
  for (const stream of [process.stdout, process.stderr]) {
    stream.on('error', () => shutdown(0, 'terminal closed'));
  }
  process.on('uncaughtException', (error) => {
    console.error(error);
    shutdown(1, 'internal error');
  });
  process.on('unhandledRejection', (error) => {
    console.error(error);
    shutdown(1, 'internal error');
  });
  // npm may end (a SIGTERM, a SIGKILL, a closed terminal) without passing it on, and the shell
  // it runs us in may outlive it: when the parent or the one above it ends, the stack stops.
  const parent = process.ppid;
  const grandparent = parentOf(parent);
  setInterval(() => {
    if (process.ppid !== parent || (grandparent && !alive(grandparent)))
      shutdown(0, 'the process that started it ended');
  }, 500).unref();

  started = startStack({ web, watch: web, testPorts, log: say, signal: starting.signal });
  let stack;
  try {
    stack = await started;
  } catch (error) {
    if (!stopping) console.error(String(error instanceof Error ? error.message : error));
    await shutdown(1);
    return;
  }
  if (stopping) return;
  say(
    web
      ? `Velora local stack ready. Open ${stack.webUrl} (Ctrl-C stops everything).`
      : 'Velora local stack ready (Ctrl-C stops everything).',
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
