// Stand-in until the subscription data lands: the two keys the realtime events reach.
export const subscriptionQueryKeys = {
  // ["SUBSCRIPTION:SUBSCRIPTION_LIST", {userId}, filters]
  SUBSCRIPTION_LIST: 'SUBSCRIPTION:SUBSCRIPTION_LIST',
  // ["SUBSCRIPTION:SUBSCRIPTION", subscription id]: no account id in the key
  SUBSCRIPTION: 'SUBSCRIPTION:SUBSCRIPTION',
} as const;
