/*
 * Checks the onboarding step table against the route files on disk and against itself: each step
 * must lead to the next, and only certain routes may be stored. Moves, stored values and step
 * names are all read from the same table, so a renamed screen shows up here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ONBOARDING_FINISHED } from '@/services/keys';
import { road, roadStep, sideRoads } from '@/services/onboarding/road';

const screensDir = join(__dirname, '..', '..', '..', 'screens');

/** The route file behind a route path: "/(onboarding)/plan" is "(onboarding)/plan/index.tsx" or "(onboarding)/plan.tsx". */
function routeFileExists(route: string): boolean {
  const base = join(screensDir, route.slice(1));
  return existsSync(join(base, 'index.tsx')) || existsSync(`${base}.tsx`);
}

describe('the road table', () => {
  it('names a route file for every screen and every forward move', () => {
    for (const step of [...road, ...sideRoads]) {
      expect(routeFileExists(step.route)).toBe(true);
      // 'redirect' marks a move without a fixed target, so there is no file to look for.
      for (const move of step.forward) if (move.to !== 'redirect') expect(routeFileExists(move.to)).toBe(true);
    }
  });

  it('walks forward from the welcome screen to the assigned plan, one step after another', () => {
    // The loop stops one short because each step is compared with its successor. A step may offer
    // other moves too; one of them has to reach the next route.
    for (let i = 0; i < road.length - 1; i += 1) {
      const targets = road[i].forward.map((move) => move.to);
      expect(targets).toContain(road[i + 1].route);
    }
    expect(road[road.length - 1].forward[0].to).toBe('redirect');
  });

  it('stores only road routes and "finished", never the routes that must not resume', () => {
    const never = ['signup', 'signupEmail', 'webAuth', 'webAuthOtp', 'review', 'end', 'planAssigned'] as const;
    // A null means the step stores nothing, so it is left out before the comparison.
    const storedValues = [...road, ...sideRoads].map((step) => step.stores).filter((value) => value !== null);
    for (const name of never) expect(storedValues).not.toContain(roadStep(name).route);
    expect(roadStep('planAssigned').stores).toBe(ONBOARDING_FINISHED);
    // The 'end' step stores the route of 'goals' in place of its own.
    expect(roadStep('end').stores).toBe(roadStep('goals').route);
    expect(roadStep('signup').stores).toBeNull();
  });
});
