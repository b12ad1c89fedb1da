import Ionicons from '@expo/vector-icons/Ionicons';

import type { IoniconProps } from './Ionicon';

/** The Ionicons glyph as a module of its own, for loading on demand in the browser. */
export default function IoniconGlyph(props: IoniconProps) {
  return <Ionicons {...props} />;
}
