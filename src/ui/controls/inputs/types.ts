/** What a masked text field reports: the text as shown and the user's own characters. */
export type MaskedInputValue = { formatted: string; extracted: string };
