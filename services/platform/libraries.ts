// Libraries that the browser build fetches on first use (libraries.web.ts). On the phone the
// one bundle holds them already, so they are required where first used.
export const loadHapticsLibrary = async (): Promise<typeof import('expo-haptics')> => require('expo-haptics');
export const loadAudioLibrary = async (): Promise<typeof import('expo-audio')> => require('expo-audio');
export const loadWebBrowserLibrary = async (): Promise<typeof import('expo-web-browser')> => require('expo-web-browser');
