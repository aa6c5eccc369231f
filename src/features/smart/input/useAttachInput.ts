/*
 * Turns a picked photo or PDF into the data handed to onData. Both handlers wait for their picker
 * and take the first entry, and an error thrown on the way, by the picker or by onData itself,
 * goes to reportInputFailure instead of the caller.
 */
import { useCallback } from 'react';

import type { SmartInputData } from '#/api/smart';
import { pickPdf, pickPhoto } from '#/app/device/filePicker';

import { reportInputFailure } from './reportInputFailure';
import type { AttachKind } from './types';

/** One photo or one PDF. Only the first picked file counts; a cancelled picker sends nothing. */
export const useAttachInput = (onData: (data: SmartInputData) => void) => {
  const handleAttachImage = useCallback(async () => {
    try {
      const [photo] = await pickPhoto();
      if (!photo) return;
      // Type and name pass through as the picker gave them, while the document handler below
      // replaces missing ones with empty strings.
      onData({ type: 'IMAGE', value: photo.uri ?? '', fileType: photo.mimeType, fileName: photo.name });
    } catch (error) {
      reportInputFailure('Attach image for AI flow error', error);
    }
  }, [onData]);

  const handleAttachDocument = useCallback(async () => {
    try {
      const [document] = await pickPdf();
      if (!document) return;
      onData({
        type: 'DOCUMENT',
        value: document.uri ?? '',
        fileType: document.mimeType ?? '',
        fileName: document.name ?? '',
      });
    } catch (error) {
      reportInputFailure('Attach document for AI flow error', error);
    }
  }, [onData]);

  // Any kind other than "image" opens the PDF picker. The promise can be dropped because each
  // handler catches its own errors.
  const handleAttach = useCallback(
    (kind: AttachKind | string) => void (kind === 'image' ? handleAttachImage() : handleAttachDocument()),
    [handleAttachImage, handleAttachDocument],
  );

  return { handleAttach, handleAttachImage, handleAttachDocument };
};
