import { haptics } from '@/services/haptics';

export type HapticKind = 'light' | 'medium' | 'heavy' | 'success';

/** Maps a kind of feedback to the device's haptics; any other kind gives a light tap. */
export function triggerHaptic(kind: HapticKind | string = 'light'): Promise<void> {
  switch (kind) {
    case 'medium':
      return haptics.medium();
    case 'heavy':
      return haptics.heavy();
    case 'success':
      return haptics.success();
    default:
      return haptics.light();
  }
}
