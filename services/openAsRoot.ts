import type { Href } from 'expo-router';

/** The parts of the router that leaving the history behind needs. */
export type RootNavigator = {
  canDismiss(): boolean;
  dismissAll(): void;
  replace(href: Href): void;
};

/** Stacks inside stacks never go deeper than this; a guard against a stack that will not pop. */
const MAX_STACK_DEPTH = 4;

/**
 * Opens `href` as the only screen of the history: every stack is popped to its first screen,
 * one level at a time, each pop waiting for `settled` (the browser's history follows each pop
 * only once the router has recorded it), and the last first screen is replaced. Back then
 * leaves the app on a phone, and the browser's back does not return to the screens left.
 */
export async function openAsRoot(router: RootNavigator, href: Href, settled: () => Promise<void>): Promise<void> {
  for (let depth = 0; depth < MAX_STACK_DEPTH && router.canDismiss(); depth += 1) {
    const popped = settled();
    router.dismissAll();
    await popped;
  }
  router.replace(href);
}
