/*
 * Draws a full-width submit button whose look and behaviour follow one `busy` flag owned by the
 * caller. The component holds no state, so the caller must raise `busy` before its request starts
 * and lower it on success and failure alike, or the button stays locked.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { radii } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

type Props = { busy: boolean; onPress: () => void; testID: string };

/** "Submit": disabled, dimmed and spinning while its request runs. */
export function SubmitButton({ busy, onPress, testID }: Props) {
  // `disabled` blocks presses while `accessibilityState` tells screen readers why; both come from
  // `busy`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy && styles.dimmed]}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={colors.dark.text} testID={`${testID}-spinner`} /> : <Text style={styles.label}>Submit</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: radii.sm,
    backgroundColor: colors.dark.selected,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  label: { color: colors.dark.text, fontFamily: fonts.semiBold, fontSize: textSizes.large },
});
