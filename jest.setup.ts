// Doubles for the platform pieces that have no native side under jest. Each wrapper of
// services/platform is replaced here once, so every test sees the same doubles.
import 'react-native-gesture-handler/jestSetup';

// The key-value store: the in-memory fake of tests/support/store (faults, delays, held answers).
jest.mock('@react-native-async-storage/async-storage', () => require('./tests/support/store').asyncStorageDouble);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn(), loop: false }),
  useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 0, isLoaded: true }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));
// The sound player: a double that refuses play and pause until a test ends its load.
jest.mock('@/services/platform/audio', () => ({
  ...jest.requireActual('@/services/platform/audio'),
  createSoundPlayer: () => require('@/tests/support/soundPlayerDouble').createSoundPlayerDouble(),
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('@/services/platform/lottie', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return {
    LottiePlayer: ({ testID, style }: { testID?: string; style?: unknown }) =>
      createElement(View, { testID: testID ?? 'lottie-player', style }),
    preloadLottiePlayer: () => undefined,
  };
});

// Bottom sheets: content drawn only while open; "<testID>-drag" stands for dragging it down.
jest.mock('@/services/platform/sheets', () => {
  const { Pressable, View } = require('react-native');
  const { createElement, forwardRef, useImperativeHandle, useState } = require('react');
  type MockSheetProps = { testID?: string; children?: unknown; onDismiss?: () => void; onClose?: () => void };
  const makeSheet = (openName: string, closeName: string) =>
    forwardRef(function SheetDouble({ testID = 'sheet', children, onDismiss, onClose }: MockSheetProps, ref: unknown) {
      const [open, setOpen] = useState(false);
      const close = () => {
        if (!open) return;
        setOpen(false);
        (onDismiss ?? onClose)?.();
      };
      useImperativeHandle(ref, () => ({ [openName]: () => setOpen(true), [closeName]: close }));
      if (!open) return null;
      return createElement(View, { testID }, createElement(Pressable, { testID: `${testID}-drag`, onPress: close }), children);
    });
  return {
    SheetHost: ({ children }: { children: unknown }) => children,
    SheetModal: makeSheet('present', 'dismiss'),
    InlineSheet: makeSheet('expand', 'close'),
    SheetTextInput: require('react-native').TextInput,
  };
});
// The date picker: a view carrying its props; tests answer through `props.onAnswer`.
jest.mock('@/services/platform/datePicker', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return { DatePicker: (props: { testID?: string }) => createElement(View, { ...props, testID: props.testID ?? 'date-picker' }) };
});
jest.mock('@/services/platform/links', () => ({
  openOutsideLink: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => true),
}));
// The orb animations load through dynamic imports, which jest does not run: small stand-ins.
jest.mock('@/services/dashboard/orbAnimations', () => ({
  orbAnimations: Array.from({ length: 10 }, (_, i) => async () => ({ nm: `orb${i + 1}` })),
}));
// Google sign-in on the phone (the Firebase adapter's native half); the stand-in has its own chooser.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'success', data: { idToken: 'mockIdToken' } })),
    getTokens: jest.fn(async () => ({ idToken: 'mockIdToken', accessToken: 'mockAccessToken' })),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS', SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED' },
}));
// The router's test helper drops file extensions from route keys before it looks for the
// web-only page document ("+html"), so it would take that document for a route: leave it out.
{
  const stubs = require('expo-router/build/testing-library/context-stubs');
  const withOverrides = stubs.requireContextWithOverrides;
  stubs.requireContextWithOverrides = (dir: string, overrides: Record<string, unknown>) => {
    const context = withOverrides(dir, overrides);
    const keys = context.keys;
    return Object.assign(context, { keys: () => keys().filter((key: string) => !/^(\.\/)?\+html(\.[tj]sx?)?$/.test(key)) });
  };
}
