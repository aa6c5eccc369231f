import { useFormattedDates, useIntl } from '#/api/coreHooks';
import type { MailboxAttachment } from '#/api/mailbox/types';
import { formatFileSize, formatTime } from '#/app/coreUtils';

/** "1.5 KB - Mar 4, 2026 at 14:05": the same line on a row and on the file card. */
export const useAttachmentInfoText = ({ sizeBytes, date }: Pick<MailboxAttachment, 'sizeBytes' | 'date'>) => {
  const { t } = useIntl();
  const { formatDate } = useFormattedDates();
  return t('mailbox.components.attachmentList.listItem.infoText', {
    sizeText: formatFileSize(sizeBytes),
    dateText: formatDate(date, 'attachmentDay'),
    timeText: formatTime(date, formatDate),
  });
};
