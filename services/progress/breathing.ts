/** The breathing exercise's rhythm: four seconds in, four seconds out, again and again. */
export const BREATH_PHASE_MS = 4000;
export const BREATH_SCALE = { in: 1.5, out: 1 } as const;

export type BreathPhase = 'in' | 'out';

/** One running phase; `stop` ends it without calling its end. */
export type RunningPhase = { stop(): void };

/**
 * Runs the cycle: each phase is started by `runPhase`, which calls `onEnd` once when the phase
 * has run its full time; `onPhase` hears each phase as it starts, so a text can follow it.
 * Answers the stop, after which no phase starts and no callback is called.
 */
export function startBreathingCycle(
  runPhase: (phase: BreathPhase, onEnd: () => void) => RunningPhase,
  onPhase: (phase: BreathPhase) => void,
): () => void {
  let stopped = false;
  let current: RunningPhase | null = null;
  const start = (phase: BreathPhase) => {
    if (stopped) return;
    onPhase(phase);
    current = runPhase(phase, () => start(phase === 'in' ? 'out' : 'in'));
  };
  start('in');
  return () => {
    stopped = true;
    current?.stop();
    current = null;
  };
}
