import type { StyleProp, ViewStyle } from 'react-native';

export type DocumentViewerProps = {
  /** The page to show. */
  uri: string;
  /** A short name of the page for assistive technology. */
  title: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not be loaded (the browser build's frame never reports this). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
