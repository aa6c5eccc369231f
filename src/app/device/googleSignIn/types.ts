// "cancelled": the person closed the account chooser; "unavailable": this device cannot run Google Sign-In.
export type GoogleSignInResult =
  { status: 'success'; accessToken: string } | { status: 'cancelled' } | { status: 'unavailable'; reason: string };
