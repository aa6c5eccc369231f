import { AxiosHeaders, type AxiosAdapter } from 'axios';

// On the web the page asks for the stored account's subscription list while the app's scripts still load
// (metro/startListRequest.js), and keeps the request under this name until the app takes its answer.
export const PAGE_START_REQUEST_GLOBAL = '__korvantaStartListRequest';

/** A received answer; null when the request failed or its answer could not be read. */
export type PageStartAnswer = { status: number; data: unknown } | null;

type PageStartRequest = { url: string; authorization: string; answer: Promise<PageStartAnswer> };

const page = globalThis as { [PAGE_START_REQUEST_GLOBAL]?: PageStartRequest };

/**
 * The page's answer to exactly this request (the same address and the same bearer), taken at most once; none
 * for any other request. `url` is only built while the page still holds a request.
 */
export const takePageStartAnswer = (
  url: () => string,
  authorization: unknown,
): Promise<PageStartAnswer> | undefined => {
  const request = page[PAGE_START_REQUEST_GLOBAL];
  if (!request || request.authorization !== authorization || request.url !== url()) return undefined;
  delete page[PAGE_START_REQUEST_GLOBAL];
  return request.answer;
};

/** Lets go of an answer the start did not take, a list of thousands of items perhaps. */
export const dropPageStartAnswer = (): void => {
  delete page[PAGE_START_REQUEST_GLOBAL];
};

/** Gives the page's answer as the response; a failed request of the page is as if it had not been made. */
export const adapterOfPageAnswer =
  (answer: Promise<PageStartAnswer>, send: AxiosAdapter): AxiosAdapter =>
  async (config) => {
    const received = await answer;
    if (!received) return send(config);
    return {
      data: received.data,
      status: received.status,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
      request: undefined,
    };
  };
