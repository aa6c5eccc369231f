// The web has no in-app browser: the page opens in a new tab, the app stays where it is. The tab's handle is
// kept, with its way back to the app cut, so the app can tell when it closed and close it itself.

const closedCheckMs = 500;

let current: { page: Window; finish: () => void } | null = null;

export const openInAppBrowser = (url: string): Promise<void> =>
  new Promise<void>((resolve) => {
    const page = window.open(url, '_blank');
    // A blocked pop-up opens nothing, so there is nothing to wait for.
    if (!page) {
      resolve();
      return;
    }
    page.opener = null;
    const watch = setInterval(() => {
      if (page.closed) finish();
    }, closedCheckMs);
    const finish = () => {
      clearInterval(watch);
      if (current?.page === page) current = null;
      resolve();
    };
    current = { page, finish };
  });

export const dismissInAppBrowser = (): void => {
  if (!current) return;
  const { page, finish } = current;
  page.close();
  finish();
};
