import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToastIconProps } from './ToastGlyph';

// In the browser the icon font arrives with the first notice, not with the first page.
const Glyph = lazy(() => import('./ToastGlyph'));

export function ToastIcon(props: ToastIconProps) {
  return (
    <Suspense fallback={<View style={styles.space} />}>
      <Glyph {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  space: { width: 24, height: 24, marginHorizontal: 12, marginVertical: 14 },
});
