// Browsers have no haptic engine: the press works without feedback.
export const impactMedium = (): void => {};
