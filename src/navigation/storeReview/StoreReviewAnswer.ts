export enum StoreReviewAnswer {
  LATER = 'LATER',
  NOT_LIKED = 'NOT_LIKED',
  LIKED = 'LIKED',
}

/** Also the body that reports it; `comment` only with NOT_LIKED. */
export type StoreReviewResponse = { answer: StoreReviewAnswer; comment?: string };
