import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IoniconProps = Pick<ComponentProps<typeof Ionicons>, 'name' | 'size' | 'color' | 'style' | 'testID'>;

/** An Ionicons glyph. (In the browser, Ionicon.web.tsx loads the icon font on demand.) */
export function Ionicon(props: IoniconProps) {
  return <Ionicons {...props} />;
}
