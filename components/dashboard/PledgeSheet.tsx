/*
 * Wraps the shared pledge body in a half-height modal sheet that a parent opens through a ref.
 * Cancelling only dismisses the sheet, while pledging dismisses it and then calls the parent.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetModal, type SheetModalHandle } from '@/services/platform/sheets';
import { colors } from '@/theme/colors';

import { PledgeBody } from './PledgeParts';

export type PledgeSheetHandle = SheetModalHandle;

/** The pledge of sobriety with "Cancel" and "Pledge Now"; both close it. */
export const PledgeSheet = forwardRef<PledgeSheetHandle, { onPledge: () => void }>(function PledgeSheet({ onPledge }, ref) {
  const sheet = useRef<SheetModalHandle>(null);
  const dismiss = () => sheet.current?.dismiss();
  // The parent gets its own two-method handle instead of the inner ref. Both methods look up
  // `sheet.current` when called, so they do nothing while no sheet is mounted.
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), dismiss }));

  return (
    <SheetModal
      ref={sheet}
      snapPoints={['50%']}
      backgroundColor={colors.dark.subBackground}
      handleColor={colors.dark.text}
      handleWidth={60}
      testID="pledge-sheet"
    >
      <View style={styles.content}>
        <PledgeBody
          onCancel={dismiss}
          onPledge={() => {
            // The sheet is told to close first, so whatever `onPledge` opens or changes follows
            // the dismissal.
            dismiss();
            onPledge();
          }}
          testIDPrefix="pledge"
          rowStyle={styles.row}
        />
      </View>
    </SheetModal>
  );
});

/**
 * `flex: 1` gives the content spare height, which the row's auto margin takes up to sit at the
 * bottom.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 25, paddingTop: 10, paddingBottom: 30, gap: 14 },
  row: { marginTop: 'auto' },
});
