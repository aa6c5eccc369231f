/*
 * Checks how an incoming link is turned into a decision. A test passes jest functions as the
 * targets, calls `decideAppLink` and looks at which of them ran. A known path gives a decision
 * whose `navigate` makes the move once it is called, an unknown one gives undefined, and the email
 * verification link runs `confirmEmail` and gives `navigate: null`. `matchPathPattern` is tested
 * separately at the end.
 */
import { type AppLinkTargets, decideAppLink } from './appLinkPaths';
import { matchPathPattern } from './matchPathPattern';

const makeTargets = () => {
  // `satisfies` checks the object against `AppLinkTargets` but keeps the jest types, so `.mock`
  // stays available on each function.
  const targets = {
    goToRecentlyAddedProductList: jest.fn(),
    resetToRecentlyAddedProductList: jest.fn(),
    goToProductDetails: jest.fn(),
    resetToProductDetails: jest.fn(),
    goToSubscriptionsDetails: jest.fn(),
    resetToSubscriptionsDetails: jest.fn(),
    goToPaymentMethodDetails: jest.fn(),
    resetToPaymentMethodDetails: jest.fn(),
    goToProductRequestDetails: jest.fn(),
    resetToProductRequestDetails: jest.fn(),
    goToMailboxTutorial: jest.fn(),
    resetToMailboxTutorial: jest.fn(),
    confirmEmail: jest.fn(async () => {}),
  } satisfies AppLinkTargets;
  return targets;
};

type Targets = ReturnType<typeof makeTargets>;
/**
 * Either no decision at all, or the target's name followed by the arguments it must receive.
 */
type Expected = 'nothing' | [keyof Targets, ...unknown[]];

// The moves that a decision's navigate made, by name and arguments.
const movesOf = (targets: Targets) =>
  Object.entries(targets)
    .filter(([name]) => name !== 'confirmEmail')
    .flatMap(([name, fn]) => fn.mock.calls.map((args: unknown[]) => [name, ...args]));

const HOST = 'https://korvanta.example';

describe('decideAppLink', () => {
  // Columns: the case, the path, whether state is reset, and the expected move.
  // "/products/recently-added" also has the shape of a product link, so the first rows pin down
  // that it is not read as the id "recently-added". The refused ids are judged after decoding:
  // "..%2Fadmin" becomes "../admin" and "a%20b" becomes "a b", while "%E0%A4%A" cannot be decoded
  // at all.
  it.each<[string, string, boolean, Expected]>([
    ['recently added, before the details row', '/products/recently-added', false, ['goToRecentlyAddedProductList']],
    ['recently added, by a reset', '/products/recently-added', true, ['resetToRecentlyAddedProductList']],
    ['a service', '/products/p-1', false, ['goToProductDetails', { productId: 'p-1' }]],
    ['a service, by a reset', '/products/p-1', true, ['resetToProductDetails', { productId: 'p-1' }]],
    ['a subscription', '/subscriptions/42', false, ['goToSubscriptionsDetails', { subscriptionId: '42' }]],
    [
      'a subscription, by a reset',
      '/subscriptions/42',
      true,
      ['resetToSubscriptionsDetails', { subscriptionId: '42' }],
    ],
    ['a payment method', '/payment-methods/7', false, ['goToPaymentMethodDetails', { paymentMethodId: '7' }]],
    [
      'a payment method, by a reset',
      '/payment-methods/7',
      true,
      ['resetToPaymentMethodDetails', { paymentMethodId: '7' }],
    ],
    ['a service request', '/product-requests/5', false, ['goToProductRequestDetails', { requestId: '5' }]],
    [
      'a service request, by a reset',
      '/product-requests/5',
      true,
      ['resetToProductRequestDetails', { requestId: '5' }],
    ],
    ['the mailbox tutorial', '/mailbox/tutorial', false, ['goToMailboxTutorial']],
    ['the mailbox tutorial at start, over the dashboard', '/mailbox/tutorial', true, ['resetToMailboxTutorial']],
    [
      'a uuid id',
      '/subscriptions/0b7c3f0e-91d2-4c1e-9a0e-3f6f2f0c9d11',
      false,
      ['goToSubscriptionsDetails', { subscriptionId: '0b7c3f0e-91d2-4c1e-9a0e-3f6f2f0c9d11' }],
    ],
    [
      'a query string and a fragment',
      '/subscriptions/42?utm=mail#top',
      true,
      ['resetToSubscriptionsDetails', { subscriptionId: '42' }],
    ],
    ['a path one segment too long', '/subscriptions/42/edit', false, 'nothing'],
    ['a path one segment too short', '/subscriptions', false, 'nothing'],
    ['a trailing slash leaving no id', '/subscriptions/', false, 'nothing'],
    ['an id that would climb the request path', '/products/..%2Fadmin', false, 'nothing'],
    ['an id with an encoded space', '/products/a%20b', false, 'nothing'],
    ['a broken percent sign', '/products/%E0%A4%A', false, 'nothing'],
    ['another letter case', '/Products/recently-added', false, 'nothing'],
    ['a path that matches nothing', '/settings/language', false, 'nothing'],
    ['the root path', '/', false, 'nothing'],
  ])('signed in, %s (%s, reset %p)', async (_case, path, resetState, expected) => {
    const targets = makeTargets();
    const decision = await decideAppLink(`${HOST}${path}`, { resetState }, { isSignedIn: true, targets });
    if (expected === 'nothing') {
      expect(decision).toBeUndefined();
    } else {
      // Deciding must not move anything yet; the caller chooses when to call `navigate`.
      expect(movesOf(targets)).toEqual([]);
      // With a missing decision this does nothing, and the next line then fails with a readable
      // difference.
      decision?.navigate?.();
      expect(movesOf(targets)).toEqual([expected]);
    }
    expect(targets.confirmEmail).not.toHaveBeenCalled();
  });

  it('reads only the path, whatever the scheme and host', async () => {
    const targets = makeTargets();
    // Leaving out the options means no reset, so the `goTo` target is expected.
    const decision = await decideAppLink('http://other.example:8080/products/p-2', undefined, {
      isSignedIn: true,
      targets,
    });
    decision?.navigate?.();
    expect(movesOf(targets)).toEqual([['goToProductDetails', { productId: 'p-2' }]]);
  });

  // After two slashes a URL parser takes "subscriptions" as the host and leaves "/42" as the path,
  // so the host has to count as the first segment. With three slashes the host is empty and the
  // path is already whole.
  it.each<[string, [keyof Targets, ...unknown[]]]>([
    ['korvanta://subscriptions/42', ['goToSubscriptionsDetails', { subscriptionId: '42' }]],
    ['korvanta://products/recently-added?utm=push', ['goToRecentlyAddedProductList']],
    ['korvanta:///payment-methods/7', ['goToPaymentMethodDetails', { paymentMethodId: '7' }]],
  ])('reads a link of the own scheme, %s, from its first segment on', async (link, expected) => {
    const targets = makeTargets();
    const decision = await decideAppLink(link, undefined, { isSignedIn: true, targets });
    decision?.navigate?.();
    expect(movesOf(targets)).toEqual([expected]);
  });

  // The email verification link is absent from this list because it works without a signed-in
  // user, as the next test shows.
  it.each([
    '/products/recently-added',
    '/products/1',
    '/subscriptions/1',
    '/payment-methods/7',
    '/product-requests/5',
    '/mailbox/tutorial',
  ])('gives nothing for %s while nobody is signed in', async (path) => {
    const targets = makeTargets();
    await expect(
      decideAppLink(`${HOST}${path}`, { resetState: true }, { isSignedIn: false, targets }),
    ).resolves.toBeUndefined();
  });

  it.each([true, false])(
    'hands the whole verification link to the flow and then answers (signed in: %p)',
    async (isSignedIn) => {
      const targets = makeTargets();
      let flowDone = false;
      // Sets the flag only after a pause, so the check below shows that the flow had finished by
      // the time the decision arrived.
      targets.confirmEmail.mockImplementation(async () => {
        await Promise.resolve();
        flowDone = true;
      });
      const link = `${HOST}/api/v1/auth/email-verify?token=abc#x`;
      const decision = await decideAppLink(link, { resetState: true }, { isSignedIn, targets });
      // The flow receives the link with its query and fragment, since the token is in the query,
      // and it runs once.
      expect(targets.confirmEmail.mock.calls).toEqual([[link]]);
      expect(flowDone).toBe(true);
      // A null `navigate` means that the link was handled and there is nowhere to go, unlike
      // undefined, which means that no decision was made.
      expect(decision).toEqual({ navigate: null });
    },
  );

  // The promise has to resolve rather than reject, even for text that does not parse as a URL.
  it.each([undefined, null, '', 'not a url'])('gives nothing for %p and runs no flow', async (link) => {
    const targets = makeTargets();
    await expect(decideAppLink(link, undefined, { isSignedIn: true, targets })).resolves.toBeUndefined();
    expect(targets.confirmEmail).not.toHaveBeenCalled();
  });
});

describe('matchPathPattern', () => {
  // An empty object is a match without parameters, null is no match. "a%2Fb" gives "a/b" because
  // the encoded slash does not split the path. The matcher accepts such a value; it is
  // `decideAppLink` that gives nothing for "..%2Fadmin".
  it.each<[string, string, Record<string, string> | null]>([
    ['/products/:productId', '/products/abc', { productId: 'abc' }],
    ['/products/:productId', '/products/a%2Fb', { productId: 'a/b' }],
    ['/products/recently-added', '/products/recently-added', {}],
    ['/products/recently-added', '/products/recently-added/', null],
    ['/mailbox/tutorial', '/mailbox', null],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPathPattern(pattern, path)).toEqual(expected);
  });
});
