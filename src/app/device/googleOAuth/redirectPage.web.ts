import { googleRedirectPath } from './types';

/**
 * True in the popup window that Google sent back to the redirect page: the answer goes to the app's window,
 * which closes the popup, so the app itself does not start here.
 */
export const isGoogleRedirectPage = (): boolean => {
  if (window.location.pathname !== googleRedirectPath || !window.opener) return false;
  void import('expo-web-browser').then((browser) => browser.maybeCompleteAuthSession());
  return true;
};
