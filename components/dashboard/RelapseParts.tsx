import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/components/shell/vectorIcons';
import { colors } from '@/theme/colors';
import { fonts, textSizes } from '@/theme/typography';

/** The top row of the relapse sheet and the challenge's relapse modal: the logo and a close cross. */
export function RelapseHeader({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <Image source={require('@/assets/images/logo.png')} style={styles.logo} resizeMode="contain" />
      <Pressable onPress={onClose} hitSlop={12} accessibilityRole="button" accessibilityLabel="Close" testID={testID}>
        <Feather name="x" size={24} color={colors.dark.text} />
      </Pressable>
    </View>
  );
}

/** "I Relapsed", in the danger colours. */
export function RelapseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.relapse} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Feather name="thumbs-down" size={20} color={colors.dark.text} />
      <Text style={styles.relapseText}>I Relapsed</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: 60, height: 35 },
  relapse: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 16,
    borderRadius: 999,
    borderWidth: 3,
    borderColor: colors.dark.danger,
    backgroundColor: colors.dark.dangerBg,
  },
  relapseText: { color: colors.dark.text, fontSize: textSizes.body17, fontFamily: fonts.semiBold },
});
