import type { ComponentProps } from 'react';

import { Ionicons } from './vectorIcons';

export type IoniconProps = Pick<ComponentProps<typeof Ionicons>, 'name' | 'size' | 'color' | 'style' | 'testID'>;

/** An Ionicons glyph (in the browser it arrives with the first icon drawn). */
export function Ionicon(props: IoniconProps) {
  return <Ionicons {...props} />;
}
