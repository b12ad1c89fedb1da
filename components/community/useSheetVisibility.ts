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

  useEffect(() => {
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
