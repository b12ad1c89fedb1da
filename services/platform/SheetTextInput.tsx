import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

/** A text field inside a sheet: the sheet moves up with the keyboard while it has focus. */
export const SheetTextInput = BottomSheetTextInput;
