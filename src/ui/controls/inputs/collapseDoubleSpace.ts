// Every keystroke passes through here, so only the first pair needs collapsing: a space typed after a space
// is dropped, while a pasted text keeps its later pairs until the next change.
export const collapseDoubleSpace = (text: string): string => text.replace('  ', ' ');
