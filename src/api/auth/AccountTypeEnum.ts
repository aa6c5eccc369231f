// Values are what the server puts in the access token's user claim.
export enum AccountTypeEnum {
  LOCAL = 'local',
  SKIPPED = 'skipped',
  SOCIAL = 'social',
}
