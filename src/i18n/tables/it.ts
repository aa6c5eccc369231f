import type { PartialTable } from '#/i18n/types';
import type { EnMessages } from './en';

// Italian texts; a key without one here shows its English text.
export const itMessages: PartialTable<EnMessages> = {};
