/*
 * Draws one tappable progress row from plain props and keeps no state. The streak service turns
 * the day count and the cap into a fill percentage and a figure, and the row places them beside
 * the label. The same content is then wrapped in either a gradient or a flat background, depending
 * on the form of `background`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { barFill, barLabel } from '@/services/streak';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

export type ProgressRowProps = {
  label: string;
  days: number;
  cap: number;
  hasTimer: boolean;
  trackColor: ColorValue;
  fillColor: ColorValue;
  /** A plain background colour, or a left-to-right gradient. */
  background: ColorValue | readonly [ColorValue, ColorValue];
  borderColor: ColorValue;
  onPress: () => void;
  testID: string;
};

/** One progress bar of the home: its label, a thin bar and the figure ("12/28"). */
export function ProgressRow({ label, days, cap, hasTimer, trackColor, fillColor, background, borderColor, onPress, testID }: ProgressRowProps) {
  // The result is used as a percentage width, so 50 becomes "50%". Without a timer the bar is
  // forced empty, whatever `days` holds; the figure gets `hasTimer` itself and handles that case
  // in `barLabel`.
  const fill = hasTimer ? barFill(days, cap) : 0;
  const content: ReactNode = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.track, { backgroundColor: trackColor }]}>
        <View style={[styles.fill, { width: `${fill}%`, backgroundColor: fillColor }]} testID={`${testID}-fill`} />
      </View>
      <Text style={styles.figure} testID={`${testID}-figure`}>
        {barLabel(days, cap, hasTimer)}
      </Text>
    </>
  );
  // `Array.isArray` does not narrow a readonly tuple out of the union in TypeScript, hence the
  // casts in both branches. An array means a gradient; anything else is a single colour.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={[styles.box, { borderColor }]}>
      {Array.isArray(background) ? (
        <LinearGradient colors={background as [ColorValue, ColorValue]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.inner}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.inner, { backgroundColor: background as ColorValue }]}>{content}</View>
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the box clips the inner background to the rounded corners. The figure's
 * minimum width keeps the track from changing length between short figures such as "1/28" and
 * "12/28".
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 14, overflow: 'hidden', marginTop: 12 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16, paddingHorizontal: 16 },
  label: { color: colors.dark.text, fontSize: 15, fontFamily: fonts.semiBold },
  track: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 3, borderRadius: 2 },
  figure: { color: colors.dark.text, fontSize: 14, fontFamily: fonts.medium, minWidth: 52, textAlign: 'right' },
});
