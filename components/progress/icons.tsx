import { makeIcon } from '@/components/shell/icons';

/** The one-path icons only the settings tab draws (24 by 24 unless given; the head 48 by 48). */
const Cognition = makeIcon('cognition');
export function CognitionIcon({ width = 48, height = 48, ...rest }: Parameters<typeof Cognition>[0]) {
  return <Cognition width={width} height={height} {...rest} />;
}
export const MegaphoneIcon = makeIcon('megaphone');
export const EditSquareIcon = makeIcon('editSquare');
export const HelpBubbleIcon = makeIcon('helpBubble');
export const PineTreeIcon = makeIcon('pineTree');
export const HandHeartIcon = makeIcon('handHeart');
export const DocumentCloseIcon = makeIcon('documentClose');
