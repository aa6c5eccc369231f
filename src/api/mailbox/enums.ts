// Values travel to and from the server as they stand.

export enum MailboxStatusE {
  ACTIVE = 'ACTIVE',
  NOT_CONFIGURED = 'NOT_CONFIGURED',
}

export enum MailboxSenderListSpamFilterE {
  NONE = 'NONE',
  PARTIAL = 'PARTIAL',
  ALL = 'ALL',
}

export enum MailboxAccountStatusE {
  CONNECTED = 'CONNECTED',
  FAILED = 'FAILED',
}

export enum MailboxAccountProviderE {
  GOOGLE = 'GOOGLE',
}

export enum MailboxTutorialItemIconE {
  ENVELOPE = 'envelope',
  PEN = 'pen',
  ARROW = 'arrow',
  CIRCLES = 'circles',
  COMMON = 'common',
}
