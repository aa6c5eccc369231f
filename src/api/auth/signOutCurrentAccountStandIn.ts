// Stand-in until the account flows land: the clean-up of a sign-out that the server forced by refusing the
// refresh token (server logout event, social sign-outs, stored accounts). The token holder itself clears
// the pair and emits "LOGOUT", so whatever runs here must do neither.
export const runSignOutCurrentAccount = async (_signedOut: { accountId: string | null }): Promise<void> => {};
