/*
 * Shows a full-screen reflection page that steps through the given texts over a background chosen
 * by the caller. The text cycle hook supplies the current index and a fading opacity, and the page
 * only renders them. The button at the bottom leaves through the shared back handler.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

import { useHomePageBack } from './HomePageBack';
import { useTextCycle } from './useTextCycle';

type ReflectionPageProps = {
  texts: readonly string[];
  /** Drawn behind the content. */
  background: ReactNode;
  testID: string;
};

/** A calm page that shows one text at a time, fading from one to the next, over a background. */
export function ReflectionPage({ texts, background, testID }: ReflectionPageProps) {
  const goBack = useHomePageBack();
  // The hook knows only how many texts there are, so `index` has to stay below `texts.length`.
  // With an empty list the lookup would give undefined and the text would render blank.
  const { index, opacity } = useTextCycle(texts.length);

  // The background comes first so that the content is painted over it. `Animated.Text` is needed
  // because a plain Text cannot follow an animated opacity.
  return (
    <View style={styles.fill} testID={testID}>
      {background}
      <SafeAreaView style={styles.content}>
        <Text style={styles.heading}>REFLECT AND BREATHE</Text>
        <View style={styles.middle}>
          <Animated.Text style={[styles.text, { opacity }]} testID="reflection-text">
            {texts[index]}
          </Animated.Text>
        </View>
        <Pressable onPress={goBack} style={styles.button} accessibilityRole="button" testID="reflection-finished">
          <Text style={styles.buttonText}>Finished Reflecting</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * The root clips its children, so a background larger than the page, such as the 150% box in
 * `SideEffectsBackground`, does not spill out. `middle` takes the free height, which keeps the
 * heading and the button in place while texts of different lengths come and go.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.dark.background, overflow: 'hidden' },
  content: { flex: 1, paddingHorizontal: spacing.screenSide, paddingBottom: spacing.xl },
  heading: {
    marginTop: spacing.xl,
    textAlign: 'center',
    color: colors.dark.subText,
    fontFamily: fonts.semiBold,
    fontSize: textSizes.small,
    letterSpacing: 2,
  },
  middle: { flex: 1, justifyContent: 'center' },
  text: {
    textAlign: 'center',
    color: colors.dark.text,
    fontFamily: fonts.medium,
    fontSize: textSizes.display30,
    lineHeight: 40,
  },
  button: {
    alignItems: 'center',
    paddingVertical: spacing.lg,
    borderRadius: radii.full,
    borderWidth: 1,
    borderColor: colors.dark.blue,
    backgroundColor: colors.dark.blueBg,
  },
  buttonText: { color: colors.dark.text, fontFamily: fonts.semiBold, fontSize: textSizes.body },
});
