import type { PartialTable } from '#/i18n/types';
import type { EnMessages } from './en';

// Hebrew texts; a key without one here shows its English text.
export const heMessages: PartialTable<EnMessages> = {};
