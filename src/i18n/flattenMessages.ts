import type { FlatMessages, MessageTable } from './types';

// Into one record, without a copy per group: the English table is flattened while the first screen draws.
const addFlat = (table: MessageTable, prefix: string, flat: Record<string, string>): void => {
  for (const name of Object.keys(table)) {
    const member = table[name];
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof member === 'string') flat[key] = member;
    else if (member) addFlat(member, key, flat);
  }
};

// Dotted key → text. An empty group holds no text, so it leaves nothing behind.
export const flattenMessages = (table: MessageTable, prefix = ''): FlatMessages => {
  const flat: Record<string, string> = {};
  addFlat(table, prefix, flat);
  return flat;
};
