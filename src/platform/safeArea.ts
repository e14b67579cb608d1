import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets as known at start, so the first render need not wait for
 * the native view to report them; null where they are not known yet.
 */
export function startupSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
