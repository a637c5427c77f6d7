import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * `callback` called at most once every `intervalMs`: the first call at once, the last call of a
 * burst when the interval has passed. `cancel` drops a waiting call.
 */
export function useThrottledCallback<T>(callback: (value: T) => void, intervalMs: number) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  const lastCall = useRef(-Infinity);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waiting = useRef<{ value: T } | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    waiting.current = null;
  }, []);

  const call = useCallback(
    (value: T) => {
      const wait = lastCall.current + intervalMs - Date.now();
      if (wait <= 0 && !timer.current) {
        lastCall.current = Date.now();
        latest.current(value);
        return;
      }
      waiting.current = { value };
      if (timer.current) return;
      timer.current = setTimeout(
        () => {
          timer.current = null;
          const next = waiting.current;
          waiting.current = null;
          lastCall.current = Date.now();
          if (next) latest.current(next.value);
        },
        Math.max(wait, 0),
      );
    },
    [intervalMs],
  );

  useEffect(() => cancel, [cancel]);
  return useMemo(() => ({ call, cancel }), [call, cancel]);
}
