import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Ionicon } from './Ionicon';
import type { ToastIconProps } from './ToastGlyph';

/**
 * The notice's icon in the browser. The host draws its hidden notice from the start, also in
 * the server render: the icon font is asked for only once a notice is shown, and kept.
 */
export function ToastIcon({ visible, name, color }: ToastIconProps) {
  const [wanted, setWanted] = useState(false);
  if (visible && !wanted) setWanted(true);
  if (!wanted) return <View style={styles.icon} />;
  return <Ionicon name={name} size={24} color={color} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, marginHorizontal: 12, marginVertical: 14 },
});
