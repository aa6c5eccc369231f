/*
 * Provides the moves into the statistics screens: the main and payments screens go through
 * `navigate`, which reuses a route already open, while tag screens are pushed.
 */
import { useMemo } from 'react';

import type { StatisticPaymentsRouteParams, StatisticTagsRouteParams } from '#/navigation/routeParams';
import { statisticScreensNames } from '#/navigation/screenNames';

import { useRouteMoves } from './useRouteMoves';

export const useStatisticTransitions = () => {
  const { navigate, push } = useRouteMoves();
  return useMemo(
    () => ({
      goToStatisticMain: () => navigate(statisticScreensNames.MAIN),
      // With a payments screen already in the stack, other params update that screen and close
      // whatever lies above it.
      goToStatisticPayments: (params: StatisticPaymentsRouteParams) => navigate(statisticScreensNames.PAYMENTS, params),
      // A drill-down stacks one tag screen on another, so both always push.
      pushStatisticTags: (params: StatisticTagsRouteParams) => push(statisticScreensNames.TAGS, params),
      navigateToStatisticTags: (params: StatisticTagsRouteParams) => push(statisticScreensNames.TAGS, params),
    }),
    [navigate, push],
  );
};
