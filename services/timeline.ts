/**
 * A set of timers that belong to one screen: everything scheduled through it stops at once
 * with `stop()`, so no callback runs after the screen has gone.
 */
export type Timeline = {
  /** Runs `fn` once after `ms`. */
  after(ms: number, fn: () => void): void;
  /**
   * Calls `tick` every `ms` with the tick's number (1, 2, ...) until it answers false; that
   * tick ends the repetition and `then` runs.
   */
  every(ms: number, tick: (count: number) => boolean, then: () => void): void;
  stop(): void;
  readonly stopped: boolean;
};

export function createTimeline(): Timeline {
  const timeouts = new Set<ReturnType<typeof setTimeout>>();
  const intervals = new Set<ReturnType<typeof setInterval>>();
  let stopped = false;

  return {
    after(ms, fn) {
      if (stopped) return;
      const id = setTimeout(() => {
        timeouts.delete(id);
        if (!stopped) fn();
      }, ms);
      timeouts.add(id);
    },
    every(ms, tick, then) {
      if (stopped) return;
      let count = 0;
      const id = setInterval(() => {
        if (stopped) return;
        count += 1;
        if (!tick(count)) {
          clearInterval(id);
          intervals.delete(id);
          then();
        }
      }, ms);
      intervals.add(id);
    },
    stop() {
      stopped = true;
      timeouts.forEach(clearTimeout);
      intervals.forEach(clearInterval);
      timeouts.clear();
      intervals.clear();
    },
    get stopped() {
      return stopped;
    },
  };
}

/**
 * A typewriter on a timeline: every `tickMs` one more character of `text` is shown; the tick
 * after the last character ends the typing (so `text.length + 1` ticks in all).
 */
export function typeText(
  timeline: Timeline,
  text: string,
  tickMs: number,
  show: (shown: string) => void,
  then: () => void,
) {
  timeline.every(
    tickMs,
    (count) => {
      if (count > text.length) return false;
      show(text.slice(0, count));
      return true;
    },
    then,
  );
}
