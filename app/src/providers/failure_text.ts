// What a failed guide request is said to be, in the display language. The provider keeps its
// two fixed messages; which of the three accurate texts fits is read from them together with
// the device's network state and how long the request waited.
//
//   failureTextKey(provider.error, { online, waitedLong })   // 'failure_offline' | … | null
import { NETWORK_ERROR_MESSAGE, SERVER_BUSY_MESSAGE } from './app_provider';

export type FailureTextKey = 'failure_offline' | 'failure_server' | 'failure_slow';

export interface FailureCircumstances {
  /** The device's network state when the failure is shown. */
  online: boolean;
  /** Whether the request had waited past the slow-network notice before it failed. */
  waitedLong: boolean;
}

/**
 * The text key for one of the provider's messages; null for any other message, which is then
 * shown as it is. The services turn an unreachable or timed-out backend into "no guide" (the
 * busy message), so a busy message on a device without network means the network, and one
 * after a long wait means the time-out.
 */
export function failureTextKey(
  message: string,
  { online, waitedLong }: FailureCircumstances,
): FailureTextKey | null {
  if (message !== SERVER_BUSY_MESSAGE && message !== NETWORK_ERROR_MESSAGE) return null;
  if (!online) return 'failure_offline';
  if (waitedLong) return 'failure_slow';
  return 'failure_server';
}
