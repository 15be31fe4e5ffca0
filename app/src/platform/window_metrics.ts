// The safe area known before the first render, so the screens are drawn in the first pass
// instead of after the safe-area provider has measured.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
