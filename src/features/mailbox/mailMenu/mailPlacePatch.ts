import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { MailboxMail } from '#/api/mailbox';

type Page = { items: MailboxMail[] };
type Paged = { pages: Page[] };

const isPaged = (data: unknown): data is Paged =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as { pages?: unknown }).pages) &&
  (data as Paged).pages.every((page) => Array.isArray(page?.items));

const readPaged = (client: QueryClient, queryKey: QueryKey) => {
  const data = client.getQueryData(queryKey);
  if (!isPaged(data)) throw new Error('No cached mail list under the mail’s key');
  return data;
};

const writePages = (client: QueryClient, queryKey: QueryKey, data: Paged, pages: Page[]) =>
  client.setQueryData<Paged>(queryKey, { ...data, pages });

const findMail = (data: Paged, id: string) =>
  data.pages
    .flatMap((page, pageIndex) => page.items.map((item, index) => ({ item, pageIndex, index })))
    .find(({ item }) => item.id === id);

/**
 * Rewrites one mail of a cached paged list in place and returns what puts it back. Putting back touches only
 * this mail, and only while it is still the copy written here: a later change of it, or of any other mail,
 * stays. Throws when the list or the mail is not cached.
 */
export const changeMailInPlace = (
  client: QueryClient,
  queryKey: QueryKey,
  id: string,
  change: (mail: MailboxMail) => MailboxMail,
) => {
  const data = readPaged(client, queryKey);
  const found = findMail(data, id);
  if (!found) throw new Error('The mail is not in its cached list');
  const pages = data.pages.map((page, pageIndex) =>
    pageIndex === found.pageIndex
      ? { ...page, items: page.items.map((item) => (item.id === id ? change(item) : item)) }
      : page,
  );
  // The cache's own copy: later writes of other mails keep it, so it tells whether this one changed since.
  const written = findMail(writePages(client, queryKey, data, pages) ?? { pages: [] }, id)?.item;
  return () => {
    const current = client.getQueryData(queryKey);
    if (!isPaged(current)) return;
    const now = findMail(current, id);
    if (!now || now.item !== written) return;
    writePages(
      client,
      queryKey,
      current,
      current.pages.map((page, pageIndex) =>
        pageIndex === now.pageIndex
          ? { ...page, items: page.items.map((item) => (item.id === id ? found.item : item)) }
          : page,
      ),
    );
  };
};

/**
 * Takes one mail out of a cached paged list and returns what puts it back in its place: after the mail that
 * stood before it on its page, or before the one that followed it, or at its old position. A mail that is
 * back already (a refetch) is left alone; a page that is gone loads the list again.
 */
export const removeMailKeepingPlace = (client: QueryClient, queryKey: QueryKey, id: string) => {
  const data = readPaged(client, queryKey);
  const found = findMail(data, id);
  if (!found) throw new Error('The mail is not in its cached list');
  const page = data.pages[found.pageIndex].items;
  const previousId = page[found.index - 1]?.id;
  const nextId = page[found.index + 1]?.id;
  writePages(
    client,
    queryKey,
    data,
    data.pages.map((each, pageIndex) =>
      pageIndex === found.pageIndex ? { ...each, items: each.items.filter((item) => item.id !== id) } : each,
    ),
  );
  return () => {
    const current = client.getQueryData(queryKey);
    if (!isPaged(current) || findMail(current, id)) return;
    const items = current.pages[found.pageIndex]?.items;
    if (!items) {
      void client.invalidateQueries({ queryKey, exact: true });
      return;
    }
    const afterPrevious = items.findIndex((item) => item.id === previousId);
    const beforeNext = items.findIndex((item) => item.id === nextId);
    const at =
      afterPrevious >= 0 ? afterPrevious + 1 : beforeNext >= 0 ? beforeNext : Math.min(found.index, items.length);
    const restored = [...items.slice(0, at), found.item, ...items.slice(at)];
    writePages(
      client,
      queryKey,
      current,
      current.pages.map((each, pageIndex) => (pageIndex === found.pageIndex ? { ...each, items: restored } : each)),
    );
  };
};
