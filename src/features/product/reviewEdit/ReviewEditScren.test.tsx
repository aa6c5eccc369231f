/*
 * Tests writing, changing and deleting the user's own review through the real navigator and a fake
 * HTTP server. The server answers from two variables, record and writeReply, which tests reassign
 * midway to play a changed catalogue or a slow request. openEditor reaches the editor through the
 * details screen, the send helpers press the button, and writes() lists the review requests that
 * are not reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useApiBaseUrlStore } from '#/api/common/apiBaseUrlStore';
import type { Product } from '#/api/product/types';
import { useAppNotificationsStore } from '#/app/stores/useAppNotificationsStore';
import { popupSlot } from '#test/utils/popupSlot';
import {
  advanceUntil,
  call,
  deferred,
  flush,
  focusedRouteName,
  renderNavigator,
  resetDeviceStorage,
  settle,
  setUpFakeClock,
  startFakeHttpServer,
  storeSignedInAccount,
  type FakeHttpServer,
  type FakeReply,
} from '#test/utils/stack';

setUpFakeClock();

jest.mock('#/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * Builds the same service each time, so the two records below differ only in their reviews part.
 */
const service = (reviews: Product['reviews']): Product => ({
  id: 'p1',
  name: 'Nova Music',
  rating: 4,
  reviewable: true,
  isDead: false,
  isCustom: false,
  hasHowToCancel: false,
  reviews,
});
/**
 * With no self part the details offer "Add review"; withOwn carries one, so they show the own
 * review card instead.
 */
const withoutOwn = service({ count: 2, canCreateReview: true });
const withOwn = service({
  count: 2,
  canCreateReview: false,
  self: { review: { rating: 5, content: 'Lovely app' }, editable: true },
});

/**
 * The request handler reads record and writeReply when a request arrives, so a test can change the
 * next answer without restarting the server. Both are reset before each test.
 */
let server: FakeHttpServer;
let record: Product;
let writeReply: () => FakeReply | Promise<FakeReply>;
beforeEach(async () => {
  record = withoutOwn;
  writeReply = () => ({ status: 200, body: {} });
  useAppNotificationsStore.setState({ notifications: [] });
  await resetDeviceStorage();
  await storeSignedInAccount({ id: 'u1' });
  server = await startFakeHttpServer(({ method, path }) => {
    if (path === '/v1/products/p1') return { body: record };
    if (path === '/v1/products/p1/reviews' && method === 'GET') return { body: { items: [], count: 0 } };
    // Reached by the writing methods only, since the line above has already answered GET on this
    // path.
    if (path === '/v1/products/p1/reviews') return writeReply();
    return {};
  });
  useApiBaseUrlStore.setState({ baseUrl: server.baseUrl });
});
afterEach(() => server.close());

const writes = () =>
  server.requests.filter(({ path, method }) => path === '/v1/products/p1/reviews' && method !== 'GET');

// As a user gets there: the service's details first, then its "Add review" or the own review card.
const openEditor = async (opener: string) => {
  await renderNavigator();
  await call((all) => all.useProductTransitions.resetToProductDetails({ productId: 'p1' }));
  // The opener appears once the details have their record. That matters because the editor takes
  // its starting values from the loaded record a single time.
  await settle(() => screen.getByTestId(opener));
  await act(async () => fireEvent.press(screen.getByTestId(opener)));
  await settle(() => screen.getByTestId('PRODUCT_REVIEW_EDIT.SUBMIT_BTN'));
};

const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('PRODUCT_REVIEW_FORM.CONTENT'), text));
const send = () => act(async () => fireEvent.press(screen.getByTestId('PRODUCT_REVIEW_EDIT.SUBMIT_BTN')));
// The server answers only once the request is seen, inside act, so the editor's closing is drawn there.
const sendAndAnswer = async () => {
  const reply = deferred<FakeReply>();
  writeReply = () => reply.promise;
  // Counted before the press, so the helper waits for one more write whatever was sent earlier in
  // the test.
  const before = writes().length;
  await send();
  await settle(() => expect(writes()).toHaveLength(before + 1));
  await act(async () => reply.resolve({ status: 200, body: {} }));
  // The editor leaves the route only after its popup has finished closing, so the clock has to be
  // advanced until the details have focus.
  await advanceUntil(() => expect(focusedRouteName()).toBe('PRODUCT.DETAILS'));
};
const contentValue = () => screen.getByTestId('PRODUCT_REVIEW_FORM.CONTENT').props.value;

describe('the own review editor', () => {
  // The minimum is six characters without the outer spaces: "  Great  " is nine long but counts as
  // five and is refused, while "a b c d" counts as seven because inner spaces are included.
  it.each([
    ['five letters between spaces', '  Great  ', false],
    ['six letters', 'Superb', true],
    ['four words with single spaces', 'a b c d', true],
  ])('%s (%j)', async (_case, text, sent) => {
    await openEditor('PRODUCT_DETAILS.ADD_REVIEW_BTN');
    await type(text);
    if (sent) {
      await sendAndAnswer();
      expect(writes()).toHaveLength(1);
      // The rating row is left untouched here, and 3 is what goes out.
      expect(writes()[0]).toMatchObject({ method: 'POST', body: { rating: 3, content: text } });
    } else {
      await send();
      // The form's checks run on after the press.
      await flush();
      expect(screen.getByText('Minimum 6 symbols')).toBeTruthy();
      expect(writes()).toHaveLength(0);
    }
  });

  it('leaves one space where two were typed', async () => {
    await openEditor('PRODUCT_DETAILS.ADD_REVIEW_BTN');
    await type('Good  value   here');
    await settle(() => expect(contentValue()).toBe('Good value here'));
  });

  it('creates a review where there is none, with no delete action, and closes after success', async () => {
    await openEditor('PRODUCT_DETAILS.ADD_REVIEW_BTN');
    expect(screen.queryByTestId('PRODUCT_REVIEW_EDIT.DELETE_BTN')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Awesome')));
    await type('Worth every cent');
    // Switched before sending, so the refetch that follows the successful write already finds the
    // own review.
    record = withOwn;
    await sendAndAnswer();
    expect(writes().map(({ method, body }) => [method, body])).toEqual([
      ['POST', { rating: 5, content: 'Worth every cent' }],
    ]);
    // The details refetch the record: the own review now shows.
    await settle(() => screen.getByText('Lovely app'));
  });

  it('changes an existing review, starting from its values, and ignores presses while sending', async () => {
    record = withOwn;
    const reply = deferred<FakeReply>();
    writeReply = () => reply.promise;
    await openEditor('PRODUCT_DETAILS.SELF_REVIEW');
    expect(contentValue()).toBe('Lovely app');
    await type('Lovely app, mostly');
    await send();
    await settle(() => expect(writes()).toHaveLength(1));
    // The first reply is still held back, so this press falls into the time of sending. The single
    // PUT expected at the end shows that it sent nothing.
    await send();
    await act(async () => reply.resolve({ status: 200, body: {} }));
    await advanceUntil(() => expect(focusedRouteName()).toBe('PRODUCT.DETAILS'));
    expect(writes().map(({ method, body }) => [method, body])).toEqual([
      ['PUT', { rating: 5, content: 'Lovely app, mostly' }],
    ]);
  });

  it('deletes only after the confirmation, then says so once', async () => {
    record = withOwn;
    await openEditor('PRODUCT_DETAILS.SELF_REVIEW');
    await act(async () => fireEvent.press(screen.getByTestId('PRODUCT_REVIEW_EDIT.DELETE_BTN')));
    await settle(() => expect(popupSlot.title()).toBe('Delete review?'));
    await popupSlot.answer('cancel');
    // Cancelling sends no request and keeps the editor focused, so the same button can be pressed
    // again below.
    expect(writes()).toHaveLength(0);
    expect(focusedRouteName()).toBe('PRODUCT.REVIEW.EDIT');

    await act(async () => fireEvent.press(screen.getByTestId('PRODUCT_REVIEW_EDIT.DELETE_BTN')));
    await settle(() => expect(popupSlot.title()).toBe('Delete review?'));
    // Switched before confirming, so the refetch after the deletion returns a service without an
    // own review and "Add review" comes back.
    record = withoutOwn;
    await popupSlot.answer('confirm');
    await advanceUntil(() => expect(focusedRouteName()).toBe('PRODUCT.DETAILS'));
    // Covers both rounds: the cancelled one added nothing and the confirmed one sent a single
    // DELETE.
    expect(writes().map(({ method }) => method)).toEqual(['DELETE']);
    expect(useAppNotificationsStore.getState().notifications.map(({ title }) => title)).toEqual(['Review deleted']);
    await settle(() => screen.getByTestId('PRODUCT_DETAILS.ADD_REVIEW_BTN'));
  });
});
