/*
 * Asks whether the user relapsed, in an inline sheet that the parent expands and closes through a
 * ref. Staying strong only closes the sheet, while admitting a relapse closes it and also notifies
 * the parent. The closing itself is reported by the sheet through `onClose`, so neither button
 * calls that callback directly.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { relapseCheck } from '@/content/dashboard/home';
import { InlineSheet, type InlineSheetHandle } from '@/services/platform/sheets';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

export type RelapseCheckSheetHandle = InlineSheetHandle;

export type RelapseCheckSheetProps = {
  /** Called once the sheet has closed, however it was closed. */
  onClose: () => void;
  /** "Yes, I relapsed": called after the sheet has been told to close. */
  onRelapsed: () => void;
};

/** The home's relapse question: a sheet inside the screen, closed until expanded. */
export const RelapseCheckSheet = forwardRef<RelapseCheckSheetHandle, RelapseCheckSheetProps>(function RelapseCheckSheet(
  { onClose, onRelapsed },
  ref,
) {
  const sheet = useRef<InlineSheetHandle>(null);
  // Exposes just these two calls to the parent. Each reads `sheet.current` at call time, so a
  // handle taken early still reaches the sheet once it is mounted.
  useImperativeHandle(ref, () => ({ expand: () => sheet.current?.expand(), close: () => sheet.current?.close() }));

  // `gradientBackground` is declared further down the module; that works because it is read only
  // when the component renders, after the module has finished loading.
  return (
    <InlineSheet
      ref={sheet}
      snapPoints={['35%']}
      backgroundColor={colors.dark.background}
      background={gradientBackground}
      handleColor={colors.dark.text}
      handleWidth={60}
      onClose={onClose}
      testID="relapse-check"
    >
      <View style={styles.content}>
        <Image source={require('@/assets/images/emojis/eyes.png')} style={styles.emoji} />
        <Text style={styles.title}>{relapseCheck.title}</Text>
        <Text style={styles.count}>{relapseCheck.count}</Text>
        <Text style={styles.caption}>{relapseCheck.caption}</Text>
        <Pressable style={[styles.button, styles.stay]} onPress={() => sheet.current?.close()} accessibilityRole="button" testID="relapse-check-no">
          <Text style={styles.stayText}>{relapseCheck.stayButton}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.relapsed]}
          onPress={() => {
            // Closing comes before the callback, so the parent can start its relapse flow with
            // this sheet already on its way out. `onClose` reports this closing as well, so the
            // parent receives both callbacks for one tap and must not take `onClose` alone to mean
            // "no".
            sheet.current?.close();
            onRelapsed();
          }}
          accessibilityRole="button"
          testID="relapse-check-yes"
        >
          <Text style={styles.relapsedText}>{relapseCheck.relapsedButton}</Text>
        </Pressable>
      </View>
    </InlineSheet>
  );
});

/**
 * These styles have to stay above `gradientBackground`, which reads `styles.gradient` as soon as
 * the module loads. The gradient's opacity of 0.2 lets the sheet's own background colour show
 * through it.
 */
const styles = StyleSheet.create({
  gradient: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.2 },
  content: { flex: 1, alignItems: 'center', paddingHorizontal: 25, paddingBottom: 12, gap: 2 },
  emoji: { width: 30, height: 30, marginBottom: 2 },
  title: { color: colors.dark.text, fontSize: 16, fontFamily: fonts.semiBold, textAlign: 'center' },
  count: { color: colors.dark.text, fontSize: 28, lineHeight: 34, fontFamily: fonts.extraBold },
  caption: { color: colors.dark.subText, fontSize: 14, fontFamily: fonts.regular },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 11, borderRadius: 999, marginTop: 6 },
  stay: { backgroundColor: colors.dark.blue },
  stayText: { color: colors.dark.text, fontSize: 16, fontFamily: fonts.semiBold },
  relapsed: { backgroundColor: colors.dark.dangerBg, borderWidth: 1, borderColor: colors.dark.danger },
  relapsedText: { color: colors.dark.danger, fontSize: 16, fontFamily: fonts.semiBold },
});

// Made once, so the sheet's background component is made once too.
const gradientBackground = <Image source={require('@/assets/images/backgrounds/gradient.png')} style={styles.gradient} resizeMode="cover" />;
