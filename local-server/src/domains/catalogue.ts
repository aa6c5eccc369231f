import { z } from 'zod';

import { notFound, type Router } from '../http/router';
import { parseBody, parseQuery, queryInt, queryText } from '../http/validation';
import type { Services } from '../services';

// The service catalogue is empty on the local server for now: lists come back empty and every service id
// is unknown. The catalogue's own work replaces this module.

export interface CatalogueProduct {
  id: string;
  name: string;
  domain?: string;
  logo?: unknown;
  tags?: string[];
  prices?: unknown[];
  paymentPeriod?: unknown;
  isCustom: boolean;
  isDead: boolean;
  hasHowToCancel: boolean;
}

export const findCatalogueProduct = (_services: Services, _id: string): CatalogueProduct | undefined => undefined;

const reviewSchema = z.object({ rating: z.number().int().min(0).max(5), content: z.string().max(5000) });

export const registerCatalogueRoutes = (router: Router, services: Services) => {
  const unknownProduct = (id: string) => {
    if (!findCatalogueProduct(services, id)) throw notFound('Service');
  };

  router.user('GET', 'v3.1/products/last-update', () => ({ hasUpdates: false }));
  router.user('GET', 'v3.1/products', ({ query }) => {
    parseQuery(
      z.object({
        query: queryText.optional(),
        onlyNewProducts: queryText.optional(),
        includeOtherRegions: queryText.optional(),
        limit: queryInt().optional(),
        offset: queryInt().optional(),
      }),
      query,
    );
    return { items: [], count: 0, existsInOtherRegion: false };
  });
  router.user('GET', 'v1/products/:id', ({ params }) => unknownProduct(params.id));
  router.user('GET', 'v3.1/products/:id/how-to-cancel', ({ params }) => unknownProduct(params.id));
  router.user('GET', 'v1/products/:id/reviews', ({ params }) => unknownProduct(params.id));
  router.user('POST', 'v1/products/:id/reviews', ({ params, body }) => {
    parseBody(reviewSchema, body);
    unknownProduct(params.id);
  });
  router.user('PUT', 'v1/products/:id/reviews', ({ params, body }) => {
    parseBody(reviewSchema, body);
    unknownProduct(params.id);
  });
  router.user('DELETE', 'v1/products/:id/reviews', ({ params }) => unknownProduct(params.id));
};
