/*
 * Fetches the tag statistics through the given client, with the range and tags as query
 * parameters.
 */
import type { AxiosInstance } from 'axios';

import type { Statistic, StatisticParams } from './types';

export const makeModuleApi = (client: AxiosInstance) => ({
  loadStatistic: async (params: StatisticParams) =>
    (await client.request<Statistic>({ method: 'get', url: 'v3/statistics/tags', params })).data,
});
