// The web has no in-app browser: the page opens in a new tab, the app stays where it is. The tab's handle is
// kept, with its way back to the app cut (no page of another site gets a handle on the app), so the app can tell
// when it closed. Cut off, the tab can no longer be closed from here: a page that the app's server serves at the
// end of a flow (the bank connect page) closes itself once it has posted its result.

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

/** Stops waiting for the page; the browser refuses the app's close of a page it cut off, so none is tried. */
export const dismissInAppBrowser = (): void => {
  current?.finish();
};
