/*
 * Draws a back button from the upward chevron icon by giving it a turning style. It does no
 * navigation itself: the caller's onPress decides what going back means.
 */
import { Pressable } from 'react-native';

import { ChevronUpIcon, chevronTurns } from '@/components/shell/icons';
import { colors } from '@/theme/colors';

/** The onboarding screens' back control: the chevron turned to point back. */
export function BackChevron({
  onPress,
  size = 40,
  testID = 'back-chevron',
}: {
  onPress: () => void;
  size?: number;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onPress} testID={testID}>
      <ChevronUpIcon width={size} height={size} color={colors.dark.text} style={chevronTurns.back} />
    </Pressable>
  );
}
