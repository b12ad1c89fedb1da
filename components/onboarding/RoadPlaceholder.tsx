import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSetSeen } from '@/services/onboarding/position';
import { forwardOf, type OnboardingRouteName } from '@/services/onboarding/road';
import { colors } from '@/theme/colors';

/**
 * Stands in for an onboarding screen that is not built yet: it records its place on the road
 * like the real screen will and offers the road's forward move, so the road can be walked.
 */
export function RoadPlaceholder({ name, title }: { name: OnboardingRouteName; title: string }) {
  const router = useRouter();
  useSetSeen(name);
  const move = forwardOf(name);

  const forward = () => {
    if (move.to === 'redirect') return;
    const href = move.to as Href;
    if (move.action === 'replace') router.replace(href);
    else if (move.action === 'navigate') router.navigate(href);
    else router.push(href);
  };

  return (
    <View style={styles.box} testID={`screen-${title}`}>
      <Text style={styles.text}>{title}</Text>
      <Pressable accessibilityRole="button" onPress={forward} style={styles.button} testID="road-forward">
        <Text style={styles.buttonText}>Next</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: colors.dark.background },
  text: { color: colors.dark.text, fontFamily: 'BricolageGrotesque-Medium', fontSize: 20 },
  button: { backgroundColor: colors.dark.selected, borderRadius: 999, paddingHorizontal: 40, paddingVertical: 14 },
  buttonText: { color: colors.dark.text, fontFamily: 'BricolageGrotesque-Bold', fontSize: 16 },
});
