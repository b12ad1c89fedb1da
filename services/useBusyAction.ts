import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs slow work behind a busy flag: a second start while it runs is ignored (the ref sees
 * it before the re-render does), and nothing is set once the screen has gone.
 */
export function useBusyAction() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T,>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run, isMounted: () => mounted.current };
}
