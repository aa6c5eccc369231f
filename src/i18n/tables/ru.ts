import type { PartialTable } from '#/i18n/types';
import type { EnMessages } from './en';

// Russian texts; a key without one here shows its English text.
export const ruMessages: PartialTable<EnMessages> = {};
