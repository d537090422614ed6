import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app first draws, for the
 * safe-area provider: the phones know them before any script runs.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
