import { LAUNCH_SCREEN_ID } from './launchScreen.shared';

/** Removes the page's own launch look (drawn from the HTML before any script) once the app draws. */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
