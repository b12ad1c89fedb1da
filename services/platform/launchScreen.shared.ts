/** The element of the browser page that draws the launch look until the app draws. */
export const LAUNCH_SCREEN_ID = 'launch-screen';
