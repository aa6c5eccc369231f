export const GROUP_SUGGESTIONS_LIMIT = 5;

/** The first five names holding the typed text, case aside, as a plain substring; empty text matches all. */
export const matchGroups = (groups: readonly string[], text: string) => {
  const needle = text.toLowerCase();
  return groups.filter((group) => group.toLowerCase().includes(needle)).slice(0, GROUP_SUGGESTIONS_LIMIT);
};
