import { makeIcon } from '@/components/shell/icons';

/** The forum's add-post glyph; 40 by 40 unless given. */
const Plus = makeIcon('plus');

export function PlusIcon({ width = 40, height = 40, ...rest }: Parameters<typeof Plus>[0]) {
  return <Plus width={width} height={height} {...rest} />;
}
