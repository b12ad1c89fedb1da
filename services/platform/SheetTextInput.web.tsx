import { TextInput } from 'react-native';

/**
 * A text field inside a sheet, in the browser: a plain field (the sheet's own keyboard-aware
 * field reads focus state that the browser build of the toolkit does not have).
 */
export const SheetTextInput = TextInput;
