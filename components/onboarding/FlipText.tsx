import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useNativeDriver } from '@/services/platform/detect';
import { colors } from '@/theme/colors';

export type FlipTextProps = {
  sentences?: readonly string[];
  style?: StyleProp<TextStyle>;
  /** The period of the flip, in ms. */
  duration?: number;
};

const noSentences: readonly string[] = [];

/**
 * Shows one sentence at a time; every `duration` the sentence tips away about its horizontal
 * axis and, when it stands edge-on, the next one takes its place and tips back in.
 */
export function FlipText({ sentences = noSentences, style, duration = 2000 }: FlipTextProps) {
  const [index, setIndex] = useState(0);
  const [flip] = useState(() => new Animated.Value(0));
  const count = sentences.length;

  useEffect(() => {
    if (count < 2) return;
    const half = duration / 2;
    let swap: ReturnType<typeof setTimeout> | undefined;
    // A new period starts from every swap, so the next flip comes a full period after it.
    const ticker = setInterval(() => {
      Animated.sequence([
        Animated.timing(flip, { toValue: 1, duration: half, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        Animated.timing(flip, { toValue: 0, duration: half, easing: Easing.inOut(Easing.ease), useNativeDriver }),
      ]).start();
      swap = setTimeout(() => setIndex((shown) => (shown + 1) % count), half);
    }, duration);
    return () => {
      clearInterval(ticker);
      if (swap !== undefined) clearTimeout(swap);
    };
  }, [index, count, sentences, duration, flip]);

  // The flip that is under way when the piece goes away stops with it.
  useEffect(() => () => flip.stopAnimation(), [flip]);

  const text = count === 0 ? '' : sentences[index % count];
  const rotateX = flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const opacity = flip.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 0] });

  return (
    <View style={styles.box}>
      <Animated.Text
        style={[styles.text, style, { opacity, transform: [{ perspective: 1000 }, { rotateX }], backfaceVisibility: 'hidden' }]}
        testID="flip-text"
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.dark.text, textAlign: 'center' },
});
