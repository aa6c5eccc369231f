// The cards follow the window's width as it is now, so a rotation or a resized window keeps them in step.
export const tutorialLayout = (windowWidth: number) => ({
  cardWidth: windowWidth - 64,
  // A card and the gap after it.
  step: windowWidth - 52,
});
