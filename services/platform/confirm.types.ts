export type ConfirmRequest = {
  title: string;
  message: string;
  cancelText?: string;
  /** The destructive button's text. */
  confirmText: string;
};
