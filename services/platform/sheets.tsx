// Bottom sheets on the phone: the one bundle holds everything, so the sheets are used as they are.
export * from './sheetsImpl';
export { SheetTextInput } from './SheetTextInput';
