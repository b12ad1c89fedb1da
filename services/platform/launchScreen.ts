/**
 * Ends the launch look once the app draws. On the phone the system's launch screen ends by
 * itself when the first view is drawn, so there is nothing to do.
 */
export function hideLaunchScreen(): void {}
