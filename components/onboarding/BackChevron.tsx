import { Pressable } from 'react-native';

import { ChevronUpIcon, chevronTurns } from '@/components/shell/icons';
import { colors } from '@/theme/colors';

/** The onboarding screens' back control: the chevron turned to point back. */
export function BackChevron({ onPress, testID = 'back-chevron' }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onPress} testID={testID}>
      <ChevronUpIcon width={40} height={40} color={colors.dark.text} style={chevronTurns.back} />
    </Pressable>
  );
}
