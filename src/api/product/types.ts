/*
 * Shapes of what the product endpoints take and return, with no runtime code; nothing here checks
 * an answer against them.
 */
import type { LogoRecord, Money, Period } from '#/api/common/types';

export type ProductPrice = { cost: Money; period: Period };

/**
 * `self.review` may be missing while `editable` is still given, so test for the review before
 * reading its rating.
 */
export type ProductReviewsSummary = {
  canCreateReview?: boolean;
  count?: number;
  self?: { review?: { rating: number; content: string }; editable: boolean };
};

export type Product = {
  id: string;
  name: string;
  domain?: string;
  logo?: LogoRecord;
  tags?: string[];
  description?: string;
  prices?: ProductPrice[];
  paymentPeriod?: Period;
  rating: number;
  reviewable: boolean;
  isDead: boolean;
  isCustom: boolean;
  hasHowToCancel: boolean;
  reviews?: ProductReviewsSummary;
};

/**
 * Every field is optional, and axios leaves undefined ones out of the query string.
 */
export type ProductListParams = {
  query?: string;
  onlyNewProducts?: boolean;
  includeOtherRegions?: boolean;
  limit?: number;
  offset?: number;
};

export type ProductListPage = { items: Product[]; count: number; existsInOtherRegion: boolean };

export type ProductReview = { id: string; user: string; rating: number; content: string };

export type ProductReviewListParams = { limit?: number; offset?: number };

/**
 * Both fields may be missing; readers take that as no items and a count of 0.
 */
export type ProductReviewListPage = { items?: ProductReview[]; count?: number };

// rating 0 when none was chosen, content "" when empty
export type ProductReviewInput = { rating: number; content: string };

export type ProductsUpdatesInfo = { hasUpdates: boolean };

export type ProductCancelationGuide = { howToCancel: string };
