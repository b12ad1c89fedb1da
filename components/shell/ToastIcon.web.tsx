import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToastIconProps } from './ToastGlyph';

// In the browser the icon font arrives with the first notice shown, not with the first page.
const Glyph = lazy(() => import('./ToastGlyph'));

export function ToastIcon({ visible, ...props }: ToastIconProps) {
  // The host draws its hidden notice from the start, also in the server render: ask for the
  // glyph only once a notice is shown, and keep it from then on.
  const [wanted, setWanted] = useState(false);
  if (visible && !wanted) setWanted(true);

  const space = <View style={styles.space} />;
  if (!wanted) return space;
  return (
    <Suspense fallback={space}>
      <Glyph {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  space: { width: 24, height: 24, marginHorizontal: 12, marginVertical: 14 },
});
