/*
 * Draws a titled card of pressable rows from plain data; it keeps no state, and each row's action
 * comes from the caller.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronUpIcon, chevronTurns, type IconProps } from '@/components/shell/icons';
import { colors } from '@/theme/colors';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

/** One menu row: a round badge with its icon, the name, and a chevron. */
export type SettingsItem = {
  /**
   * Also serves as the row's React key and the end of its testID, so names must be unique within a
   * card.
   */
  name: string;
  /** The badge's background. */
  color: string;
  /**
   * A component, not an element, so the card itself sets the size and colour. It is renamed `Icon`
   * when unpacked because JSX treats lowercase tags as built-in elements.
   */
  icon: ComponentType<IconProps>;
  onPress: () => void;
};

export type SettingsSection = { title: string; items: SettingsItem[] };

/** One menu card of the settings tab. */
export function SettingsCard({ title, items }: SettingsSection) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {items.map(({ name, color, icon: Icon, onPress }) => (
        <Pressable key={name} onPress={onPress} style={styles.row} accessibilityRole="button" testID={`settings-row-${name}`}>
          <View style={[styles.badge, { backgroundColor: color }]}>
            <Icon width={26} height={26} color={colors.dark.text} />
          </View>
          <Text style={styles.name}>{name}</Text>
          <ChevronUpIcon width={35} height={35} color={colors.dark.subText} style={chevronTurns.forward} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The badge's radius of 21 is half of 42, which makes it round. `flex: 1` on the name takes the
 * spare width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.dark.subBackground, borderRadius: radii.lg, paddingHorizontal: 18, paddingVertical: spacing.lg, marginTop: spacing.xl },
  title: { color: colors.dark.text, fontSize: textSizes.heading, fontFamily: fonts.bold, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm, gap: 14 },
  badge: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, color: colors.dark.text, fontSize: textSizes.large, fontFamily: fonts.regular },
});
