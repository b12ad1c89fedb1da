import { forwardRef, use, type ComponentProps } from 'react';

import type * as Sheets from './sheetsImpl';

export type { InlineSheetHandle, InlineSheetProps, SheetModalHandle, SheetModalProps } from './sheetsImpl';
export { SheetTextInput } from './SheetTextInput';

/**
 * Bottom sheets in the browser. The sheet library (with the gesture and animation libraries
 * under it) is the heaviest script of the app, and a module that several screens import
 * statically is fetched with the first page; so the sheets are loaded here, once, by a dynamic
 * import, the first time a screen with sheets draws. Until then that screen suspends: it
 * appears whole once the sheets have arrived, as if they were part of its own script.
 */
let loading: Promise<typeof Sheets> | undefined;
const sheets = () => (loading ??= import('./sheetsImpl'));

export function SheetHost(props: ComponentProps<typeof Sheets.SheetHost>) {
  const { SheetHost: Host } = use(sheets());
  return <Host {...props} />;
}

export const SheetModal = forwardRef<Sheets.SheetModalHandle, Sheets.SheetModalProps>(function SheetModal(props, ref) {
  const { SheetModal: Modal } = use(sheets());
  return <Modal ref={ref} {...props} />;
});

export const InlineSheet = forwardRef<Sheets.InlineSheetHandle, Sheets.InlineSheetProps>(function InlineSheet(props, ref) {
  const { InlineSheet: Sheet } = use(sheets());
  return <Sheet ref={ref} {...props} />;
});
