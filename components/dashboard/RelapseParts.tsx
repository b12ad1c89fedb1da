import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Feather } from '@/components/shell/vectorIcons';
import { colors } from '@/theme/colors';
import { logoPicture } from '@/theme/pictures';
import { fonts, textSizes } from '@/theme/typography';

/** The top row of the relapse sheet and the challenge's relapse modal: the logo and a close cross. */
export function RelapseHeader({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <Image source={logoPicture} style={styles.logo} resizeMode="contain" />
      <Pressable onPress={onClose} hitSlop={12} accessibilityRole="button" accessibilityLabel="Close" testID={testID}>
        <Feather name="x" size={24} color={colors.dark.text} />
      </Pressable>
    </View>
  );
}

type DangerButtonProps = {
  icon: 'thumbs-down' | 'alert-octagon';
  label: string;
  onPress: () => void;
  testID: string;
  /** Where the pill sits (margins, position) and, if it differs, its height. */
  style?: StyleProp<ViewStyle>;
};

/** A pill in the danger colours with an icon before its label: "I Relapsed", "Panic Button". */
export function DangerButton({ icon, label, onPress, testID, style }: DangerButtonProps) {
  return (
    <Pressable style={[styles.danger, style]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Feather name={icon} size={20} color={colors.dark.text} />
      <Text style={styles.dangerText}>{label}</Text>
    </Pressable>
  );
}

/** "I Relapsed". */
export function RelapseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <DangerButton icon="thumbs-down" label="I Relapsed" onPress={onPress} testID={testID} style={styles.relapse} />;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 60, height: 35 },
  danger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 15,
    borderRadius: 999,
    borderWidth: 3,
    borderColor: colors.dark.danger,
    backgroundColor: colors.dark.dangerBg,
  },
  dangerText: { color: colors.dark.text, fontSize: textSizes.body17, fontFamily: fonts.semiBold },
  relapse: { paddingVertical: 16 },
});
