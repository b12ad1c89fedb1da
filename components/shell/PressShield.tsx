import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

/** How long after a menu or dialog closes the screen beneath ignores presses. */
export const PRESS_SHIELD_MS = 400;

/**
 * A brief, invisible cover over the whole screen. A control that closes a menu or a dialog
 * raises it, so the second press of a quick double tap does not land on what lay beneath.
 */
export function usePressShield(ms: number = PRESS_SHIELD_MS) {
  const [up, setUp] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const raise = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setUp(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setUp(false);
    }, ms);
  }, [ms]);

  const shield = up ? (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => undefined} testID="press-shield" accessible={false} />
    </Modal>
  ) : null;

  return { raise, shield };
}
