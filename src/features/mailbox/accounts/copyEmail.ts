import { copyText } from '#/app/device/clipboard';

// The address exactly as the row shows it; no notice either way.
export const copyEmail = (email: string) => void copyText(email);
