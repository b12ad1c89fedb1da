import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { SheetModalHandle } from '@/services/platform/sheets';

/**
 * Drives a sheet modal from a `visible` flag: it opens when the flag turns true and closes when
 * it turns false. `close` slides it away; `onClose` runs once it has gone, however it went
 * (Cancel, dragging it down, the phone's back button).
 */
export function useSheetVisibility(visible: boolean, onClose: () => void) {
  const sheet = useRef<SheetModalHandle>(null);
  const close = useCallback(() => sheet.current?.dismiss(), []);

  // Only a change of the flag moves the sheet: a sheet never opened is never told to close.
  const shown = useRef(false);
  useEffect(() => {
    if (visible === shown.current) return;
    shown.current = visible;
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);

  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, close]);

  return { sheet, close, onDismiss: onClose };
}
