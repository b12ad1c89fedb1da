// Figures of the calculating screen: the progress ring's geometry, its label, and the timing
// of the hand-over to the analysis screen.

/** The screen pushes the analysis this long after it is created. */
export const HANDOVER_MS = 6000;

export type RingGeometry = { center: number; radius: number; circumference: number; trackWidth: number };

/** A ring of `size` whose arc is `strokeWidth` wide; the track under it is two thirds as wide. */
export function ringGeometry(size: number, strokeWidth: number): RingGeometry {
  const radius = (size - strokeWidth) / 2;
  return { center: size / 2, radius, circumference: 2 * Math.PI * radius, trackWidth: strokeWidth / 1.5 };
}

/** The whole percentage shown for a progress value of 0 to 100. */
export function percentShown(value: number): number {
  return Math.floor(Math.min(100, Math.max(0, value)));
}
