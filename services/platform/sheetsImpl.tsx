import BottomSheet, { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { createContext, forwardRef, useCallback, useContext, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * Bottom sheets. A sheet modal lies over its host's area and builds its content each time it
 * opens; an inline sheet lives inside its screen and is closed until expanded.
 */

export type SheetModalHandle = { present(): void; dismiss(): void };
export type InlineSheetHandle = { expand(): void; close(): void };

type CommonSheetProps = {
  /** Snap points as heights, e.g. "50%". The sheet opens at the first. */
  snapPoints: string[];
  /** The sheet's own colour and the drag handle's look. */
  backgroundColor?: ColorValue;
  /** Drawn behind the content, filling the sheet (a picture, a gradient). */
  background?: ReactNode;
  handleColor?: ColorValue;
  handleWidth?: number;
  testID?: string;
  children: ReactNode;
};

export type SheetModalProps = CommonSheetProps & {
  /** Called once the sheet has closed, however it was closed. */
  onDismiss?: () => void;
};

/** How often, and how many times, an open asked for before the sheet's layout is asked again. */
const EXPAND_RETRY_MS = 100;
const EXPAND_TRIES = 50;

export type InlineSheetProps = CommonSheetProps & {
  /** Called once the sheet has closed, by dragging or by `close`. */
  onClose?: () => void;
};

// The content view is pinned to the sheet's top and sides; until the host is measured its
// bottom is pinned too.
const fillSheet: ViewStyle = { bottom: 0 };

// The height of the area the sheets open over, measured by the host.
const HostHeight = createContext<number | null>(null);

/**
 * The area sheet modals open over; a screen that opens sheets wraps its content in it. It is
 * also the root the sheets' drag gestures need, so the browser loads the gesture library only
 * with the screens that have sheets.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState<number | null>(null);
  return (
    <GestureHandlerRootView style={{ flex: 1 }} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <HostHeight.Provider value={height}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </HostHeight.Provider>
    </GestureHandlerRootView>
  );
}

/** The sheet's drag handle area above the content. */
const HANDLE_HEIGHT = 24;

/**
 * The content's height at the first snap point ("50%" of the host), so the content can lay
 * itself out over the sheet's visible part, with a button at its foot.
 */
function useContentStyle(snapPoints: string[]): ViewStyle {
  const host = useContext(HostHeight);
  const percent = parseFloat(snapPoints[0] ?? '');
  if (host === null || !Number.isFinite(percent)) return fillSheet;
  return { height: Math.max(0, (host * percent) / 100 - HANDLE_HEIGHT) };
}

function handleStyle(color: ColorValue | undefined, width: number | undefined): ViewStyle {
  return { backgroundColor: color, width };
}

/**
 * The sheet's background component, made once per look: a component made anew on every render
 * would make the sheet remount its background each time.
 */
function useSheetBackground(backgroundColor: ColorValue | undefined, background: ReactNode) {
  return useMemo(() => {
    function SheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
      return (
        <View style={[style, { backgroundColor, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 }]}>
          {background}
        </View>
      );
    }
    return SheetBackground;
  }, [backgroundColor, background]);
}

export const SheetModal = forwardRef<SheetModalHandle, SheetModalProps>(function SheetModal(
  { snapPoints, backgroundColor, background, handleColor, handleWidth, onDismiss, testID, children },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  const contentStyle = useContentStyle(snapPoints);
  const Background = useSheetBackground(backgroundColor, background);
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      onDismiss={onDismiss}
      backgroundComponent={Background}
      handleIndicatorStyle={handleStyle(handleColor, handleWidth)}
    >
      <BottomSheetView style={contentStyle} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

export const InlineSheet = forwardRef<InlineSheetHandle, InlineSheetProps>(function InlineSheet(
  { snapPoints, backgroundColor, background, handleColor, handleWidth, onClose, testID, children },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  const contentStyle = useContentStyle(snapPoints);
  const Background = useSheetBackground(backgroundColor, background);
  // The library ignores a snap asked for before it has measured its layout (a sheet drawn a
  // moment ago, on a busy phone or browser): an open asked for early is asked again until the
  // sheet starts to move.
  const retry = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopRetrying = useCallback(() => {
    if (retry.current) clearInterval(retry.current);
    retry.current = null;
  }, []);
  useEffect(() => stopRetrying, [stopRetrying]);
  useImperativeHandle(ref, () => ({
    expand: () => {
      stopRetrying();
      sheet.current?.snapToIndex(0);
      let tries = 0;
      retry.current = setInterval(() => {
        tries += 1;
        if (tries > EXPAND_TRIES) stopRetrying();
        else sheet.current?.snapToIndex(0);
      }, EXPAND_RETRY_MS);
    },
    close: () => {
      stopRetrying();
      sheet.current?.close();
    },
  }));
  const onAnimate = useCallback(
    (_from: number, toIndex: number) => {
      if (toIndex >= 0) stopRetrying();
    },
    [stopRetrying],
  );
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      onAnimate={onAnimate}
      onChange={(index) => onAnimate(-1, index)}
      onClose={onClose}
      backgroundComponent={Background}
      handleIndicatorStyle={handleStyle(handleColor, handleWidth)}
    >
      <BottomSheetView style={contentStyle} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
});
