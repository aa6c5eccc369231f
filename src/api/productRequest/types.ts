/*
 * Shapes shared by the product-request hooks, form and API calls. A loaded request may lack domain
 * and comment, while an input must carry both as texts, so a form has to turn missing values into
 * "" before sending.
 */
import type { AppColorsKeysEnum, ProductRequestStatusEnum } from '#/api/enums';
import type { LogoRecord } from '#/api/common/types';

export type ProductRequest = {
  id: string;
  title: string;
  domain?: string;
  comment?: string;
  status: ProductRequestStatusEnum;
  rejectedReason?: string;
  productId?: string;
  logo?: LogoRecord;
  updatedAt: number;
};

// domain and comment are "" when not given
export type ProductRequestInput = { title: string; domain: string; comment: string };

export type ProductRequestListResult = { items: ProductRequest[] };

export type ProductRequestMigrationCandidate = { id: string; name: string; logo?: { color: AppColorsKeysEnum } };

export type ProductRequestCandidateList = { items: ProductRequestMigrationCandidate[] };
