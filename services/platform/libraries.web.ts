// Libraries that the browser build fetches on first use, each as a script of its own, so that
// no page carries them before it needs them.
export const loadHapticsLibrary = () => import('expo-haptics');
export const loadAudioLibrary = () => import('expo-audio');
export const loadWebBrowserLibrary = () => import('expo-web-browser');
