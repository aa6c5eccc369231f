import type { FlatMessages, MessageTable } from './types';

// Dotted key → text. An empty group holds no text, so it leaves nothing behind.
export const flattenMessages = (table: MessageTable, prefix = ''): FlatMessages => {
  const flat: Record<string, string> = {};
  for (const [name, member] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof member === 'string') flat[key] = member;
    else if (member) Object.assign(flat, flattenMessages(member, key));
  }
  return flat;
};
