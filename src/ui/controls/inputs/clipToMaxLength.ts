/**
 * The text cut to `maxLength` UTF-16 units, as the platform field and the server count them; a character
 * made of two units is not split in half.
 */
export const clipToMaxLength = (text: string, maxLength: number | undefined): string => {
  if (maxLength === undefined || text.length <= maxLength) return text;
  const cut = text.slice(0, Math.max(0, maxLength));
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
};
