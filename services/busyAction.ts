import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A check that answers whether the component that asked is still on screen, for work that
 * ends after it may have gone: nothing is set on a component that has gone.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export type BusyAction = {
  /** True while the work runs: disable the control and show a spinner. */
  busy: boolean;
  /**
   * Runs `work` unless a run is under way (a second press, even before the next render, is
   * ignored). Answers whether it ran; a failure of the work reaches the caller.
   */
  run(work: () => unknown): Promise<boolean>;
  /** Lets the next press run again (for `holdAfterSuccess`). */
  release(): void;
  /** Whether the component is still on screen. */
  isMounted(): boolean;
};

/**
 * The guard for a button that starts slow work: one run at a time, a busy flag for the
 * control while it runs, and nothing set once the component has gone. With
 * `holdAfterSuccess` a run that succeeded keeps further presses ignored until `release()`
 * (a forward control that has opened the next screen); a failed run always lets go.
 */
export function useBusyAction({ holdAfterSuccess = false }: { holdAfterSuccess?: boolean } = {}): BusyAction {
  const isMounted = useIsMounted();
  const underWay = useRef(false);
  const [busy, setBusy] = useState(false);

  const showBusy = useCallback(
    (value: boolean) => {
      if (isMounted()) setBusy(value);
    },
    [isMounted],
  );

  const run = useCallback(
    async (work: () => unknown): Promise<boolean> => {
      if (underWay.current) return false;
      underWay.current = true;
      showBusy(true);
      let succeeded = false;
      try {
        await work();
        succeeded = true;
        return true;
      } finally {
        if (!succeeded || !holdAfterSuccess) underWay.current = false;
        showBusy(false);
      }
    },
    [holdAfterSuccess, showBusy],
  );

  const release = useCallback(() => {
    underWay.current = false;
  }, []);

  return { busy, run, release, isMounted };
}
