#!/usr/bin/env node
// The whole local stack on 127.0.0.1, with no login and no network: the functions built and served
// by the Firebase emulator (project demo-velora), a local Firestore, and the app's web dev server.
//
//   node scripts/dev_stack.mjs            everything, then prints the address to open
//   node scripts/dev_stack.mjs --no-web   the backend only (tests, benchmarks)
//
// VELORA_FIRESTORE=official selects the official Firestore emulator (Java 21 and a one-time
// download) in place of the npm emulator and its REST front. FIRESTORE_GRPC_PORT moves the npm
// emulator's gRPC port. GEMINI_API_KEY in the environment switches the functions' text generator
// on (GEMINI_BASE_URL and GEMINI_MODEL pick another endpoint or model); without it every text is
// the curated one and nothing leaves the machine. Ctrl-C stops everything this started.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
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
const WEB_URL = 'http://localhost:8081';

export function emulatorConfig() {
  const { emulators } = JSON.parse(readFileSync(path.join(ROOT, 'firebase.json'), 'utf8'));
  return emulators;
}

/** The address of a callable function on the local functions emulator. */
export function callableUrl(name, emulators = emulatorConfig()) {
  const { host, port } = emulators.functions;
  return `http://${host}:${port}/${PROJECT_ID}/us-central1/${name}`;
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

/** @typedef {import('node:child_process').ChildProcess & { exited: Promise<{ code: number | null, signal: string | null }> }} RunningChild */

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
  return Object.assign(child, {
    exited: new Promise((resolve) =>
      child.once('exit', (code, signal) => resolve({ code, signal })),
    ),
  });
}

/** Stops a child and everything it started (its process group), politely first. */
/** @param {RunningChild} child */
async function stopChild(child, graceMs = 8000) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };
  signalGroup('SIGINT');
  const timer = setTimeout(() => signalGroup('SIGKILL'), graceMs);
  await child.exited;
  clearTimeout(timer);
  signalGroup('SIGKILL');
}

async function runToEnd(label, command, args, options) {
  const child = run(label, command, args, { ...options, detached: false });
  const { code, signal } = await child.exited;
  if (code !== 0) throw new Error(`${label} failed (${signal ?? `exit ${code}`})`);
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
 * @param {{ web?: boolean, watch?: boolean, env?: Record<string, string>, log?: (line: string) => void }} options
 *   env is added to the functions' environment (for example a generator key and endpoint).
 */
export async function startStack({ web = true, watch = false, env = {}, log = console.log } = {}) {
  const emulators = emulatorConfig();
  const official = process.env.VELORA_FIRESTORE === 'official';
  const stops = [];
  const stop = async () => {
    for (const stopOne of stops.splice(0).reverse()) await stopOne().catch(() => {});
  };
  const grpcPort = Number(process.env.FIRESTORE_GRPC_PORT ?? DEFAULT_GRPC_PORT);
  await checkPorts(
    [
      ...['functions', 'firestore', 'hub', 'logging', 'eventarc', 'tasks'].map((name) => [
        name,
        emulators[name],
      ]),
      ...(official ? [] : [['firestore gRPC', { host: '127.0.0.1', port: grpcPort }]]),
      ...(web ? [['web', { host: '127.0.0.1', port: Number(new URL(WEB_URL).port) }]] : []),
    ].filter(([, address]) => address),
  );
  try {
    let functionsEnv = { ...env };
    if (!official) {
      const grpc = await startGrpcFirestore({ host: '127.0.0.1', port: grpcPort });
      stops.push(grpc.stop);
      const rest = await startRestFront({
        host: emulators.firestore.host,
        port: emulators.firestore.port,
        grpcAddress: grpc.address,
        projectId: PROJECT_ID,
      });
      stops.push(rest.stop);
      functionsEnv = { FIRESTORE_EMULATOR_HOST: grpc.address, ...functionsEnv };
      log(`Firestore: gRPC ${grpc.address}, REST ${rest.address}`);
    }

    log('Building the functions');
    await runToEnd(
      'build',
      process.execPath,
      [require.resolve('typescript/bin/tsc'), '-p', 'functions'],
      {
        log,
      },
    );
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
      ],
      // CI also skips the CLI's message-of-the-day fetch.
      { env: { CI: 'true', ...functionsEnv }, log },
    );
    stops.push(() => stopChild(firebase));
    await waitFor(
      'Functions emulator',
      async () => {
        const response = await fetch(callableUrl('getSchemesByCategory', emulators), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ data: { category: 'central', language: 'en' } }),
        });
        return response.ok;
      },
      { timeoutMs: 120_000, failed: () => exitText(firebase) },
    );
    log(`Functions: http://${emulators.functions.host}:${emulators.functions.port}/${PROJECT_ID}`);

    if (web) {
      // Headless: no fetch of the standalone debugger shell.
      const expo = run('web', 'npm', ['run', 'web', '--workspace', 'app'], {
        env: { EXPO_UNSTABLE_HEADLESS: '1' },
        log,
      });
      stops.push(() => stopChild(expo));
      await waitFor('Web dev server', async () => (await fetch(WEB_URL)).ok, {
        timeoutMs: 180_000,
        failed: () => exitText(expo),
      });
    }
    return { stop, emulators, webUrl: web ? WEB_URL : undefined };
  } catch (error) {
    await stop();
    throw error;
  }
}

async function main() {
  const web = !process.argv.includes('--no-web');
  let stack;
  let stopping = false;
  const shutdown = async (code) => {
    if (stopping) return;
    stopping = true;
    console.log('Stopping the local stack');
    try {
      await stack?.stop();
    } finally {
      process.exit(code);
    }
  };
  process.on('SIGINT', () => void shutdown(0));
  process.on('SIGTERM', () => void shutdown(0));
  try {
    stack = await startStack({ web, watch: web });
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    await shutdown(1);
    return;
  }
  console.log(
    web
      ? `Velora local stack ready. Open ${stack.webUrl} (Ctrl-C stops everything).`
      : 'Velora local stack ready (Ctrl-C stops everything).',
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
