import Toast from 'react-native-toast-message';

export type ToastRequest = {
  type: 'success' | 'error';
  text1: string;
  text2?: string;
  /** Milliseconds; without it the host's default time applies. */
  visibilityTime?: number;
  onHide?: () => void;
};

/** Shows a notice at the top of the screen: the app's one way to raise a toast. */
export function showToast(request: ToastRequest) {
  Toast.show(request);
}
