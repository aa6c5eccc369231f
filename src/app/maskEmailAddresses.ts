// An address as it appears in a text, a query value or a percent-encoded URL ("%40" for "@").
const EMAIL_ADDRESS = /[\p{L}\p{N}._%+-]+(?:@|%40)[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+/giu;

/** Replaces every e-mail address in `text` with `mask`: logs and crash reports never carry one. */
export const maskEmailAddresses = (text: string, mask: string): string => text.replace(EMAIL_ADDRESS, mask);
