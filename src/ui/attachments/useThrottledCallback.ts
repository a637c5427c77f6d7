import { useCallback, useEffect, useMemo, useRef } from 'react';

import { createThrottle, type Throttle } from '@/services/throttle';

/**
 * `callback` throttled to once every `intervalMs` for the life of the component, always calling
 * the latest `callback`; a waiting call is dropped on unmount.
 */
export function useThrottledCallback<T>(
  callback: (value: T) => void,
  intervalMs: number,
): Throttle<T> {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  // Made at the first call, so rendering never reads the callback.
  const throttle = useRef<{ intervalMs: number; throttle: Throttle<T> } | null>(null);

  const cancel = useCallback(() => throttle.current?.throttle.cancel(), []);
  const call = useCallback(
    (value: T) => {
      if (throttle.current?.intervalMs !== intervalMs) {
        throttle.current?.throttle.cancel();
        const next = createThrottle((due: T) => latest.current(due), intervalMs);
        throttle.current = { intervalMs, throttle: next };
      }
      throttle.current.throttle.call(value);
    },
    [intervalMs],
  );

  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ call, cancel }), [call, cancel]);
}
