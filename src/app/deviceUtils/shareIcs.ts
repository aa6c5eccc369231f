import { writeDocumentText } from '#/app/device/fileSystem';
import { shareFile } from '#/app/device/sharing';

export const ICS_FILE_NAME = 'event.ics';

// Its one caller does not wait: a failure of the write or of the share sheet only ends this operation.
export const shareIcs = async (icsText: string): Promise<void> => {
  const fileUri = await writeDocumentText(ICS_FILE_NAME, icsText);
  await shareFile(fileUri, { dialogTitle: 'Share event', mimeType: 'text/calendar' });
};
