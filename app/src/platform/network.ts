// Whether the device has a network, behind a small typed seam. Start-up wires the NetInfo
// monitor (netinfo_monitor.ts); until then, and in tests that hand in nothing, the device
// counts as online.
//
//   import { subscribeOnline, setNetworkMonitor } from '../platform/network';
//   const stop = subscribeOnline((online) => …);   // called at once with the last known value
export type OnlineListener = (online: boolean) => void;

export interface NetworkMonitor {
  /** Calls `listener` with each change (and, if known, soon with the current value). */
  subscribe(listener: OnlineListener): () => void;
}

let online = true;
const listeners = new Set<OnlineListener>();
let stopMonitor: (() => void) | null = null;

function publish(next: boolean): void {
  if (next === online) return;
  online = next;
  for (const listener of [...listeners]) listener(online);
}

/** Replaces the monitor (start-up, tests); the last known value is kept until it reports. */
export function setNetworkMonitor(monitor: NetworkMonitor | null): void {
  stopMonitor?.();
  stopMonitor = null;
  if (monitor === null) {
    publish(true);
    return;
  }
  stopMonitor = monitor.subscribe((next) => publish(next));
}

export function isOnline(): boolean {
  return online;
}

export function subscribeOnline(listener: OnlineListener): () => void {
  listeners.add(listener);
  listener(online);
  return () => listeners.delete(listener);
}

/** A monitor that reports only what it is told: tests, and platforms without one. */
export class ManualNetworkMonitor implements NetworkMonitor {
  private readonly listeners = new Set<OnlineListener>();

  subscribe(listener: OnlineListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setOnline(value: boolean): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
