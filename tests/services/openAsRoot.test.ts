/*
 * Checks that openAsRoot empties every nested stack before it replaces the last screen left with
 * the new route. A fake router and the settle callback write to one shared list of calls, so the
 * order of pops, waits and the replace can be compared as a whole.
 */
import { openAsRoot, type RootNavigator } from '@/services/openAsRoot';

/** A router over nested stacks, each given as its number of screens, the outermost first. */
function fakeRouter(stacks: number[]) {
  const calls: string[] = [];
  const router: RootNavigator = {
    // True while any stack still has a screen to pop, so a single dismissAll need not be enough:
    // [2, 6] takes two, first stack 1, then stack 0.
    canDismiss: () => stacks.some((screens) => screens > 1),
    dismissAll: () => {
      // The innermost stack that can pop goes back to its first screen.
      const index = stacks.findLastIndex((screens) => screens > 1);
      calls.push(`pop ${index}`);
      stacks[index] = 1;
    },
    replace: (href) => void calls.push(`replace ${String(href)}`),
  };
  return { router, calls };
}

describe('openAsRoot', () => {
  test.each([
    ['nothing under the current screen', [1], ['replace /(tabs)/home']],
    ['the road under the assigned plan', [1, 6], ['pop 1', 'settled', 'replace /(tabs)/home']],
    ['the sign-up page over the road', [2, 6], ['pop 1', 'settled', 'pop 0', 'settled', 'replace /(tabs)/home']],
  ])('%s: every stack is popped, each pop waited for, then the route replaces the first screen', async (_name, stacks, expected) => {
    const { router, calls } = fakeRouter(stacks);
    // 'settled' is written only after a turn of the promise queue, so it comes before the next pop
    // only if openAsRoot really awaits the callback.
    await openAsRoot(router, '/(tabs)/home', async () => {
      await Promise.resolve();
      calls.push('settled');
    });
    expect(calls).toEqual(expected);
  });

  test('a stack that never pops is given up on and the route still opens', async () => {
    const calls: string[] = [];
    const stuck: RootNavigator = { canDismiss: () => true, dismissAll: () => void calls.push('pop'), replace: () => void calls.push('replace') };
    await openAsRoot(stuck, '/(tabs)/home', () => Promise.resolve());
    // canDismiss stays true here, so without a limit on the pops the loop would never end and the
    // route would not open.
    expect(calls.filter((call) => call === 'pop').length).toBeLessThanOrEqual(4);
    expect(calls.at(-1)).toBe('replace');
  });
});
