// Whether the camera view is still there, and delayed steps that never act on a view that is gone.
import { useCallback, useEffect, useRef, type RefObject } from 'react';

export interface ViewLifetime {
  mounted: RefObject<boolean>;
  later(ms: number, step: () => void): void;
}

export function useViewLifetime(): ViewLifetime {
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  }, []);

  return { mounted, later };
}
