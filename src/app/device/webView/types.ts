export type WebPageProps = {
  url: string;
  /** Asked before the page goes to another address (links, redirects); false keeps the page where it is. */
  onShouldLoad: (url: string) => boolean;
};
