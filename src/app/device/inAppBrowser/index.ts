import * as WebBrowser from 'expo-web-browser';

/**
 * Shows a page in the in-app browser, as a page sheet where the platform has one, over the current screen.
 * Resolves once the page has closed, whether the person closed it or the app did (`dismissInAppBrowser`).
 */
export const openInAppBrowser = async (url: string): Promise<void> => {
  await WebBrowser.openBrowserAsync(url, { presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET });
};

/** Closes the page that the app opened, if one is still open. */
export const dismissInAppBrowser = (): void => {
  // Android's custom tabs cannot be closed by the app: there the page stays until the person closes it.
  Promise.resolve()
    .then(() => WebBrowser.dismissBrowser())
    .catch(() => {});
};
