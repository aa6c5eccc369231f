import * as WebBrowser from 'expo-web-browser';

/** Shows a page in the in-app browser, as a page sheet where the platform has one, over the current screen. */
export const openInAppBrowser = async (url: string): Promise<void> => {
  await WebBrowser.openBrowserAsync(url, { presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET });
};
