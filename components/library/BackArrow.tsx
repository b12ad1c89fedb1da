import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { Ionicon } from '@/components/shell/Ionicon';
import { colors } from '@/theme/colors';

/** The library pages' back arrow: back when there is a screen to go back to, else the library tab. */
export function BackArrow({ color = colors.dark.text, testID = 'back-arrow' }: { color?: string; testID?: string }) {
  const router = useRouter();
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/library');
  };
  return (
    <Pressable onPress={goBack} hitSlop={10} accessibilityRole="button" accessibilityLabel="Back" testID={testID}>
      <Ionicon name="arrow-back" size={24} color={color} />
    </Pressable>
  );
}
