import { Alert } from 'react-native';

import type { ConfirmRequest } from './confirm.types';

export type { ConfirmRequest } from './confirm.types';

/** Asks the user to confirm a destructive action with the phone's alert; answers the choice. */
export function confirmDestructive({ title, message, cancelText = 'Cancel', confirmText }: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: 'destructive', onPress: () => resolve(true) },
      ],
      // Closing the alert another way (Android's back) counts as cancel.
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
