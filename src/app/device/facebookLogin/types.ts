// "noToken": the login went through but the kit holds no token to send.
export type FacebookLoginResult =
  | { status: 'success'; token: string }
  | { status: 'cancelled' }
  | { status: 'noToken' }
  | { status: 'unavailable'; reason: string };
