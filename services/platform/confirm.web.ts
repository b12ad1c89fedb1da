import type { ConfirmRequest } from './confirm.types';

export type { ConfirmRequest } from './confirm.types';

/**
 * The browser's confirmation dialog in place of the phone's alert, which does nothing on the
 * web: OK confirms, Cancel declines.
 */
export function confirmDestructive({ title, message }: ConfirmRequest): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return Promise.resolve(false);
  return Promise.resolve(window.confirm(`${title}\n\n${message}`));
}
