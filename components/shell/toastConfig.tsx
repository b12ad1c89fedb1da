/*
 * Supplies the toast library with a renderer for success and error notices. The notice type picks
 * a renderer, which passes the library's parameters and a matching look to one shared layout, so
 * the two differ only in colours and icon.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { fonts } from '@/theme/typography';

import { ToastIcon } from './ToastIcon';

type Look = { bar: string; icon: 'checkmark-circle' | 'alert-circle'; iconColor: string };

/**
 * Keys match the notice types below; a further type needs an entry here and a renderer in the
 * config.
 */
const looks: Record<'success' | 'error', Look> = {
  success: { bar: 'rgba(76, 175, 80, 0.8)', icon: 'checkmark-circle', iconColor: 'rgba(76, 175, 80, 0.9)' },
  error: { bar: 'rgba(255, 75, 75, 0.8)', icon: 'alert-circle', iconColor: 'rgba(255, 75, 75, 0.9)' },
};

/**
 * The visibility flag is handed on to the icon, because the browser version waits for it before
 * loading the icon font.
 */
function Notice({ look, text1, text2, type, isVisible }: ToastConfigParams<unknown> & { look: Look }) {
  return (
    <BlurView intensity={30} tint="dark" style={styles.frame} testID={`toast-${type}`}>
      {/* Announced when it appears: an alert to screen readers, a live region in the browser. */}
      <View style={styles.row} accessible role="alert" accessibilityLiveRegion="assertive">
        <View style={[styles.bar, { backgroundColor: look.bar }]} />
        <ToastIcon name={look.icon} color={look.iconColor} visible={isVisible} />
        <View style={styles.lines}>
          <Text style={styles.title}>{text1}</Text>
          {text2 ? (
            <Text style={styles.detail} testID="toast-detail">
              {text2}
            </Text>
          ) : null}
        </View>
      </View>
    </BlurView>
  );
}

/** The two notice looks every screen uses. */
export const toastConfig: ToastConfig = {
  // The look comes after the spread, so a parameter of the same name cannot replace it.
  success: (params) => <Notice {...params} look={looks.success} />,
  error: (params) => <Notice {...params} look={looks.error} />,
};

/**
 * Hidden overflow clips the blur and the square-ended colour bar to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, overflow: 'hidden', width: '90%' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(9, 8, 36, 0.75)', paddingRight: 16 },
  bar: { width: 4, alignSelf: 'stretch' },
  lines: { flex: 1, paddingVertical: 12 },
  title: { fontFamily: fonts.medium, fontSize: 16, color: 'rgba(255, 255, 255, 0.95)' },
  detail: { fontFamily: fonts.regular, fontSize: 14, color: 'rgba(255, 255, 255, 0.7)', marginTop: 2 },
});
