import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/*
 * The local stack as a separate process, the way a developer starts it, on the test stack's
 * ports (the dev ports + 10000) unless told otherwise, so that these tests run beside `npm start`.
 */

export const ROOT = path.resolve(__dirname, '../../../..');
const TEST_PORT_OFFSET = 10_000;

export interface Address {
  readonly host: string;
  readonly port: number;
}

/** The ports a stack on the dev (or test) ports listens on, by name. */
export function stackPorts(test = true): Record<string, Address> {
  const shift = test ? TEST_PORT_OFFSET : 0;
  const { emulators } = JSON.parse(readFileSync(path.join(ROOT, 'firebase.json'), 'utf8')) as {
    emulators: Record<string, Partial<Address>>;
  };
  const ports: Record<string, Address> = {};
  for (const [name, value] of Object.entries(emulators)) {
    if (typeof value.port === 'number')
      ports[name] = { host: value.host ?? '127.0.0.1', port: value.port + shift };
  }
  ports.grpc = { host: '127.0.0.1', port: 8088 + shift };
  return ports;
}

export function callableUrl(name: string, test = true): string {
  const { host, port } = stackPorts(test).functions!;
  return `http://${host}:${port}/demo-velora/us-central1/${name}`;
}

export interface StackProcess {
  readonly child: ChildProcess;
  /** Every line the stack printed so far. */
  output(): string;
  /** Resolves once the stack says it is ready; rejects if it exits first. */
  readonly ready: Promise<void>;
  readonly exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  /** A value in the environment of every process the stack starts. */
  readonly tag: string;
}

let tags = 0;

/** Spawns `command args` (a stack start) with its output collected. */
export function spawnStack(
  command: string,
  args: readonly string[],
  { env = {}, ...options }: SpawnOptions & { env?: Record<string, string> } = {},
): StackProcess {
  const tag = `${process.pid}-${(tags += 1)}`;
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env, VELORA_STACK_TAG: tag },
    stdio: ['pipe', 'pipe', 'pipe'],
    ...options,
  });
  let text = '';
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  const ready = new Promise<void>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      text += chunk.toString('utf8');
      if (text.includes('Velora local stack ready')) resolve();
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    void exited.then(({ code, signal }) =>
      reject(new Error(`stack exited (${signal ?? code}) before it was ready:\n${text}`)),
    );
  });
  ready.catch(() => {});
  return { child, output: () => text, ready, exited, tag };
}

/** The stack on the test ports, backend only, started as `node scripts/dev_stack.mjs`. */
export function spawnTestStack(env: Record<string, string> = {}): StackProcess {
  return spawnStack(process.execPath, ['scripts/dev_stack.mjs', '--no-web', '--test-ports'], {
    env,
  });
}

/** The ports among these that something still accepts connections on. */
export async function portsInUse(addresses: readonly Address[]): Promise<number[]> {
  const open = await Promise.all(
    addresses.map(
      ({ host, port }) =>
        new Promise<boolean>((resolve) => {
          const socket = net.connect({ host, port });
          socket.once('connect', () => {
            socket.destroy();
            resolve(true);
          });
          socket.once('error', () => resolve(false));
        }),
    ),
  );
  return addresses.filter((_, i) => open[i]).map(({ port }) => port);
}

/** Ids of the live processes that carry this stack's tag in their environment. */
export function taggedProcesses(tag: string): number[] {
  const needle = `VELORA_STACK_TAG=${tag}\0`;
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const environ = readFileSync(`/proc/${entry}/environ`, 'latin1');
      const stat = readFileSync(`/proc/${entry}/stat`, 'latin1');
      // A zombie has already let go of everything; its parent just has not reaped it yet.
      if (environ.includes(needle) && !/^\d+ \(.*\) Z/.test(stat)) found.push(Number(entry));
    } catch {
      // Gone meanwhile, or not ours to read.
    }
  }
  return found;
}

/** Polls until `check` holds or the time is up; resolves to its last answer. */
export async function eventually<T>(
  check: () => T | Promise<T>,
  done: (value: T) => boolean,
  timeoutMs: number,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await check();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await check();
  }
  return value;
}
