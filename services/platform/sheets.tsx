import BottomSheet, { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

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

export type InlineSheetProps = CommonSheetProps & {
  /** Called once the sheet has closed, by dragging or by `close`. */
  onClose?: () => void;
};

/** The area sheet modals open over; a screen that opens sheet modals wraps its content in it. */
export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

function handleStyle(color: ColorValue | undefined, width: number | undefined): ViewStyle {
  return { backgroundColor: color, width };
}

function backgroundFor(backgroundColor: ColorValue | undefined, background: ReactNode) {
  function SheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
    return (
      <BottomSheetView style={[style, { backgroundColor, overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 }]}>
        {background}
      </BottomSheetView>
    );
  }
  return SheetBackground;
}

export const SheetModal = forwardRef<SheetModalHandle, SheetModalProps>(function SheetModal(
  { snapPoints, backgroundColor, background, handleColor, handleWidth, onDismiss, testID, children },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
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
      backgroundComponent={backgroundFor(backgroundColor, background)}
      handleIndicatorStyle={handleStyle(handleColor, handleWidth)}
    >
      <BottomSheetView style={{ flex: 1 }} testID={testID}>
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
  useImperativeHandle(ref, () => ({
    expand: () => sheet.current?.snapToIndex(0),
    close: () => sheet.current?.close(),
  }));
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      onClose={onClose}
      backgroundComponent={backgroundFor(backgroundColor, background)}
      handleIndicatorStyle={handleStyle(handleColor, handleWidth)}
    >
      <BottomSheetView style={{ flex: 1 }} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
});
