import { WebView } from 'react-native-webview';

import type { DocumentViewerProps } from './documentViewer.types';

export type { DocumentViewerProps } from './documentViewer.types';

/**
 * An outside page inside the app, on the phone: a web view with scripts and page storage on,
 * its own spinner while the first page loads, and the page scaled to fit the screen.
 */
export function DocumentViewer({ uri, title, onLoadStart, onLoadEnd, onError, style, testID }: DocumentViewerProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      style={style}
      testID={testID}
    />
  );
}
