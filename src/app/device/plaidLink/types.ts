export type PlaidLinkConfig = {
  /** The link token that the server handed out for this attempt. */
  token: string;
  /** Leaves out Plaid Link's own loading screen. */
  noLoadingState: boolean;
  onSuccess: (result: { publicToken: string }) => void;
  /** The person left Plaid Link, or it ended on an error of its own; the details are not passed on. */
  onExit: () => void;
};
