/**
 * The longest texts the server takes, in UTF-16 units as it counts them. Each field that sends one stops
 * there (`maxLength`), so a long paste is cut where it is typed instead of being refused on saving.
 */
export const textLimits = {
  email: 254,
  password: 200,
  recoveryCode: 100,
  profileName: 100,
  paymentMethodName: 100,
  subscriptionName: 200,
  serviceName: 100,
  serviceDomain: 253,
  subscriptionGroup: 100,
  /** Each tag; a subscription holds at most `subscriptionTagCount` of them. */
  subscriptionTag: 50,
  subscriptionTagCount: 20,
  reviewContent: 5000,
  storeReviewComment: 5000,
  feedbackContent: 5000,
  requestTitle: 200,
  requestDomain: 300,
  requestComment: 2000,
} as const;
