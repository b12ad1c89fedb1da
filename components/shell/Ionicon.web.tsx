import { lazy, Suspense, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import type { IoniconProps } from './Ionicon';

export type { IoniconProps } from './Ionicon';

// The icon font and its glyph map arrive with the first icon drawn, not with the first page.
const Glyph = lazy(() => import('./IoniconGlyph'));

const noSubscription = () => () => undefined;

/**
 * An Ionicons glyph. The static render and the first client render draw an empty box of the
 * icon's size (a lazily loaded piece cannot be rendered on the server); the glyph follows.
 */
export function Ionicon(props: IoniconProps) {
  const inBrowser = useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );
  const size = props.size ?? 12;
  const space = <Text style={[{ width: size, height: size }, props.style]} testID={props.testID} />;
  if (!inBrowser) return space;
  return (
    <Suspense fallback={space}>
      <Glyph {...props} />
    </Suspense>
  );
}
