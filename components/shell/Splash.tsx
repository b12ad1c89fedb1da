import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { useNativeDriver } from '@/services/platform/detect';
import { createTimeline, typeText } from '@/services/timeline';
import { colors } from '@/theme/colors';
import { LottieBackground } from '@/theme/LottieBackground';
import { logoPicture } from '@/theme/pictures';
import { fonts } from '@/theme/typography';

const badge = require('@/assets/images/splash/certified.png');

export const SPLASH_FIRST_LINE = 'Embrace this pause.';
export const SPLASH_SECOND_LINE = 'Reflect before you relapse';
/** From the piece's creation to `onAnimationComplete`. */
export const SPLASH_DURATION_MS = 6960;

const TYPE_TICK_MS = 80;

export type SplashProps = {
  /** Called once, after the last step of the animation. */
  onAnimationComplete?: () => void;
};

/**
 * The launch animation: the logo and two typed lines fade in, a badge rises, then the overlay
 * fades away and leaves the background. Every timer and animation stops with the piece.
 */
export function Splash({ onAnimationComplete }: SplashProps) {
  const [firstLine, setFirstLine] = useState('');
  const [secondLine, setSecondLine] = useState('');
  const [showBadge, setShowBadge] = useState(false);
  const [values] = useState(() => ({
    contentIn: new Animated.Value(0),
    contentY: new Animated.Value(30),
    logoIn: new Animated.Value(0),
    badgeIn: new Animated.Value(0),
    badgeY: new Animated.Value(20),
    fadeOut: new Animated.Value(1),
  }));
  const onComplete = useRef(onAnimationComplete);
  useEffect(() => {
    onComplete.current = onAnimationComplete;
  }, [onAnimationComplete]);

  useEffect(() => {
    const timeline = createTimeline();
    const running: Animated.CompositeAnimation[] = [];
    const to = (value: Animated.Value, toValue: number, duration: number, easing?: (t: number) => number) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver });
    // Each step lasts exactly its duration, whatever the animation driver reports back, so
    // the whole piece always ends on time.
    const play = (animation: Animated.CompositeAnimation, duration: number, then: () => void) => {
      running.push(animation);
      animation.start();
      timeline.after(duration, then);
    };

    const contentStep = () =>
      play(Animated.parallel([to(values.contentIn, 1, 600), to(values.contentY, 0, 600)]), 600, logoStep);
    const logoStep = () => play(to(values.logoIn, 1, 500), 500, firstLineStep);
    const firstLineStep = () =>
      typeText(timeline, SPLASH_FIRST_LINE, TYPE_TICK_MS, setFirstLine, () => timeline.after(500, secondLineStep));
    const secondLineStep = () =>
      typeText(timeline, SPLASH_SECOND_LINE, TYPE_TICK_MS, setSecondLine, () => timeline.after(200, badgeStep));
    const badgeStep = () => {
      setShowBadge(true);
      const easeOut = Easing.out(Easing.ease);
      play(
        Animated.parallel([to(values.badgeIn, 1, 800, easeOut), to(values.badgeY, 0, 800, easeOut)]),
        800,
        () => timeline.after(400, fadeStep),
      );
    };
    const fadeStep = () => play(to(values.fadeOut, 0, 200, Easing.in(Easing.ease)), 200, () => onComplete.current?.());

    contentStep();
    return () => {
      timeline.stop();
      running.forEach((animation) => animation.stop());
    };
  }, [values]);

  return (
    <View style={styles.screen} testID="splash">
      <LottieBackground />
      <Animated.View style={[styles.overlay, { opacity: values.fadeOut }]} testID="splash-overlay">
        {/* The app draws edge to edge, so the status bar is see-through already. */}
        <StatusBar style="light" />
        <Animated.View
          style={[styles.column, { opacity: values.contentIn, transform: [{ translateY: values.contentY }] }]}
        >
          <Animated.Image source={logoPicture} resizeMode="contain" style={[styles.logo, { opacity: values.logoIn }]} />
          <Text style={styles.line} testID="splash-first-line">
            {firstLine}
          </Text>
          <Text style={[styles.line, styles.secondLine]} testID="splash-second-line">
            {secondLine}
          </Text>
          <View style={styles.badgeSlot}>
            {showBadge ? (
              <Animated.View style={{ opacity: values.badgeIn, transform: [{ translateY: values.badgeY }] }}>
                <Image source={badge} resizeMode="contain" style={styles.badge} testID="splash-badge" />
              </Animated.View>
            ) : (
              <View style={styles.badge} />
            )}
          </View>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark.splash },
  overlay: StyleSheet.absoluteFill,
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 140, height: 120 },
  // The heaviest weight of the family is its ExtraBold face; no weight is added on top, so
  // nothing draws a synthetic bold over it.
  line: { color: colors.dark.white, fontSize: 24, fontFamily: fonts.extraBold, textAlign: 'center' },
  secondLine: { minHeight: 30 },
  badgeSlot: { width: 100, height: 120 },
  badge: { width: 100, height: 100 },
});
