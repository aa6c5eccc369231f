/** Text written into an HTML page or attribute: every character that could end it or open markup is escaped. */
export const escapeHtml = (text: string) => text.replace(/[&<>"'`]/g, (c) => `&#${c.charCodeAt(0)};`);
