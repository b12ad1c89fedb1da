import { useEffect } from 'react';
import { View } from 'react-native';

import type { DocumentViewerProps } from './documentViewer.types';

export type { DocumentViewerProps } from './documentViewer.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * An outside page inside the app, in the browser: a frame. Loading starts when the frame is
 * drawn and ends with its load event; a browser tells a page nothing about a frame that failed
 * to load, so `onError` is never called here.
 */
export function DocumentViewer({ uri, title, onLoadStart, onLoadEnd, style, testID }: DocumentViewerProps) {
  useEffect(() => {
    onLoadStart?.();
    // A new address is a new load; the callbacks may change identity on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} title={title} style={frameStyle} onLoad={() => onLoadEnd?.()} />
    </View>
  );
}
