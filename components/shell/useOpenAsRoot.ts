import { useNavigationContainerRef, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

import { openAsRoot } from '@/services/openAsRoot';

/** A pop the router never reports (nothing to pop after all) stops waiting after this. */
const SETTLE_LIMIT_MS = 1000;

/**
 * A function that opens a route as the root of the history (see `openAsRoot`): the home after
 * the road, a sign-in or a sign-up.
 */
export function useOpenAsRoot(): (href: Href) => Promise<void> {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  return useCallback(
    (href: Href) =>
      openAsRoot(
        router,
        href,
        () =>
          new Promise<void>((resolve) => {
            const done = () => {
              clearTimeout(limit);
              stop();
              // The browser history handles the change after this report; let it start first.
              setTimeout(resolve, 0);
            };
            const limit = setTimeout(done, SETTLE_LIMIT_MS);
            const stop = navigation.addListener('state', done);
          }),
      ),
    [router, navigation],
  );
}
