// Without an account a request would only be refused and end in a sign-out; a caller's `enabled` can hold a
// query back further, never let it run signed out.
export const whileSignedIn = (userId: string | undefined, enabled: unknown) =>
  !!userId && (enabled === undefined ? true : (enabled as boolean));
