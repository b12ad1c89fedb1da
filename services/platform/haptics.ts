import { loadHapticsLibrary } from './libraries';

type HapticsModule = typeof import('expo-haptics');

// The haptics library arrives with the first tap rather than with the first page.
let loading: Promise<HapticsModule> | undefined;
const library = () => (loading ??= loadHapticsLibrary());

/** Haptic taps; a phone or browser without them stays silent. */
export const haptics = {
  light: () => run((H) => H.impactAsync(H.ImpactFeedbackStyle.Light)),
  medium: () => run((H) => H.impactAsync(H.ImpactFeedbackStyle.Medium)),
  heavy: () => run((H) => H.impactAsync(H.ImpactFeedbackStyle.Heavy)),
  selection: () => run((H) => H.selectionAsync()),
  success: () => run((H) => H.notificationAsync(H.NotificationFeedbackType.Success)),
  warning: () => run((H) => H.notificationAsync(H.NotificationFeedbackType.Warning)),
  error: () => run((H) => H.notificationAsync(H.NotificationFeedbackType.Error)),
};

function run(tap: (library: HapticsModule) => Promise<void>): Promise<void> {
  return library()
    .then(tap)
    .catch(() => undefined);
}
