/*
 * Draws the notice's icon straight from the Ionicons set, in a fixed box.
 */
import { StyleSheet } from 'react-native';

import { Ionicons } from './vectorIcons';

export type ToastIconProps = { name: 'checkmark-circle' | 'alert-circle'; color: string; visible?: boolean };

/** The notice's icon glyph. */
export default function ToastGlyph({ name, color }: ToastIconProps) {
  return <Ionicons name={name} size={24} color={color} style={toastIconStyles.icon} />;
}

/**
 * With margins the icon takes 48 by 52, matching the browser's empty placeholder.
 */
const toastIconStyles = StyleSheet.create({
  icon: { width: 24, height: 24, marginHorizontal: 12, marginVertical: 14 },
});
