// Whether the user asked the system for less motion, behind a small typed seam. Start-up wires
// the accessibility monitor (the system setting on Android, prefers-reduced-motion on the web);
// until then, and in tests that hand in nothing, motion is normal.
//
//   import { isMotionReduced, subscribeReducedMotion } from '../platform/reduced_motion';
//   const stop = subscribeReducedMotion((reduced) => …);   // called at once with the last value
import { AccessibilityInfo } from 'react-native';

export type ReducedMotionListener = (reduced: boolean) => void;

export interface ReducedMotionMonitor {
  /** Calls `listener` with each change (and, if known, soon with the current value). */
  subscribe(listener: ReducedMotionListener): () => void;
}

let reduced = false;
const listeners = new Set<ReducedMotionListener>();
let stopMonitor: (() => void) | null = null;

function publish(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  for (const listener of [...listeners]) listener(reduced);
}

/** Replaces the monitor (start-up, tests); the last known value is kept until it reports. */
export function setReducedMotionMonitor(monitor: ReducedMotionMonitor | null): void {
  stopMonitor?.();
  stopMonitor = null;
  if (monitor === null) {
    publish(false);
    return;
  }
  stopMonitor = monitor.subscribe((next) => publish(next));
}

export function isMotionReduced(): boolean {
  return reduced;
}

export function subscribeReducedMotion(listener: ReducedMotionListener): () => void {
  listeners.add(listener);
  listener(reduced);
  return () => listeners.delete(listener);
}

/** The platform's setting: its current value once, then each change. Never throws. */
export function accessibilityMotionMonitor(): ReducedMotionMonitor {
  return {
    subscribe(listener) {
      let active = true;
      AccessibilityInfo.isReduceMotionEnabled().then(
        (value) => {
          if (active) listener(value === true);
        },
        () => {},
      );
      const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) =>
        listener(value === true),
      );
      return () => {
        active = false;
        subscription.remove();
      };
    },
  };
}
