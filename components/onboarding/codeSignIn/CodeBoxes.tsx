import { useRef } from 'react';
import { StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { applyBoxChange, backspaceTarget } from '@/services/otp/codeBoxes';
import { colors } from '@/theme/colors';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

type Props = {
  digits: readonly string[];
  onChange: (digits: string[]) => void;
  disabled: boolean;
};

/**
 * The six code boxes. Each keeps one character; typing moves on to the next box and Backspace
 * in an empty box moves back. No box takes the focus by itself, nothing is sent by itself and
 * a pasted code is not spread over the boxes.
 */
export function CodeBoxes({ digits, onChange, disabled }: Props) {
  const boxes = useRef<(TextInput | null)[]>([]);

  const onChangeText = (index: number, text: string) => {
    const { digits: next, focus } = applyBoxChange(digits, index, text);
    onChange(next);
    if (focus !== null) boxes.current[focus]?.focus();
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const target = backspaceTarget(digits, index, event.nativeEvent.key);
    if (target === null) return;
    // In the browser the key's own deletion would otherwise land in the box the focus moves to.
    event.preventDefault();
    boxes.current[target]?.focus();
  };

  return (
    <View style={[styles.row, disabled && styles.dimmed]}>
      {digits.map((digit, index) => (
        <TextInput
          // The boxes are fixed in number and order.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`Code digit ${index + 1}`}
          value={digit}
          onChangeText={(text) => onChangeText(index, text)}
          onKeyPress={(event) => onKeyPress(index, event)}
          editable={!disabled}
          keyboardType="number-pad"
          selectTextOnFocus
          style={styles.box}
          testID={`code-box-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  dimmed: { opacity: 0.5 },
  box: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderColor: colors.dark.text,
    borderRadius: radii.sm,
    color: colors.dark.text,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: textSizes.title,
    padding: 0,
  },
});
