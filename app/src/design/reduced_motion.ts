// The system's reduced-motion setting as a React value, redrawn when it changes.
//
//   const reduced = useReducedMotion();
import { useSyncExternalStore } from 'react';

import { isMotionReduced, subscribeReducedMotion } from '../platform/reduced_motion';

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, isMotionReduced);
}
