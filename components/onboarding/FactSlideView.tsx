/*
 * Renders one slide of the facts carousel at the width it is given. Sizes and spacing are
 * fractions of the width and height props, several of them capped so that large windows do not
 * blow them up.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FactSlide } from '@/content/onboarding/factSlides';
import { LottiePlayer } from '@/services/platform/lottie';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

/** One page of the facts carousel: its looping animation, title and text, scrollable on a low window. */
export function FactSlideView({ slide, width, height }: { slide: FactSlide; width: number; height: number }) {
  // A width of 390 gives a square of 273; from about 429 upwards it stays at 300.
  const art = Math.min(0.7 * width, 300);
  // At 390 wide the title is 23.4 and the description 17.55; their caps of 28 and 18 keep the
  // description below its fixed line height of 26.
  return (
    <View style={{ width, height: '100%' }} testID={`fact-slide-${slide.id}`}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, { paddingBottom: 0.2 * height, paddingHorizontal: 0.05 * width }]}
      >
        <LottiePlayer source={slide.animation} autoPlay loop style={{ width: art, height: art }} testID={`fact-animation-${slide.id}`} />
        <Text style={[styles.title, { marginTop: Math.min(40, 0.03 * height), fontSize: Math.min(28, 0.06 * width) }]}>
          {slide.title}
        </Text>
        <Text style={[styles.description, { fontSize: Math.min(18, 0.045 * width) }]}>{slide.description}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { color: colors.dark.text, fontFamily: fonts.bold, textAlign: 'center' },
  description: {
    color: colors.dark.text,
    fontFamily: fonts.medium,
    textAlign: 'center',
    marginTop: 12,
    lineHeight: 26,
  },
});
