import { Linking } from 'react-native';

import { loadWebBrowserLibrary } from './libraries';

/**
 * Opens an outside link in the phone's handler for it (it leaves the app). Answers whether it
 * opened; a failure is not reported to the user.
 */
export async function openOutsideLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    console.log('Could not open link:', url, error);
    return false;
  }
}

/** Opens a page in the in-app browser over the app. Answers whether it opened. */
export async function openInAppBrowser(url: string): Promise<boolean> {
  try {
    // The in-app browser's library arrives with the first page it opens.
    const { openBrowserAsync } = await loadWebBrowserLibrary();
    await openBrowserAsync(url);
    return true;
  } catch (error) {
    console.log('Could not open page:', url, error);
    return false;
  }
}
