// Stand-in until the forced-update prompt is built: the init flow calls it, and it asks nothing yet.
export const useUpdateAppRecommendationFlow = (): void => undefined;
