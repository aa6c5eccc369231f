/** The web has no in-app browser: the page opens in a new tab, the app stays where it is. */
export const openInAppBrowser = async (url: string): Promise<void> => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
