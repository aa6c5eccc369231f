// Stands in for this adapter in tests of the screens above it:
// jest.mock('#/app/device/filePicker', () => jest.requireActual('#/app/device/filePicker/testDouble').filePickerDouble)
import type * as FilePickerAdapter from './index';
import type { PickedFile } from './types';

/**
 * What a pick resolves to or rejects with. A cancelled pick is { files: [] }, not an error.
 */
type Answer = { files: PickedFile[] } | { error: Error };

const PHOTO: PickedFile = { uri: 'file:///photos/receipt.jpg', mimeType: 'image/jpeg', name: 'receipt.jpg' };
const PDF: PickedFile = { uri: 'file:///documents/invoice.pdf', mimeType: 'application/pdf', name: 'invoice.pdf' };

/**
 * Builds new answer objects for each reset, but PHOTO and PDF are shared: a test should replace an
 * answer, not change the file inside it.
 */
const defaults = (): Record<'photo' | 'pdf', Answer> => ({ photo: { files: [PHOTO] }, pdf: { files: [PDF] } });

const answer = async (picked: Answer) => {
  if ('error' in picked) throw picked.error;
  return picked.files;
};

export const filePickerDouble = {
  answers: defaults(),
  calls: [] as ('photo' | 'pdf')[],
  reset() {
    filePickerDouble.answers = defaults();
    // Emptied in place, so a reference a test already holds sees the reset too.
    filePickerDouble.calls.length = 0;
  },
  pickPhoto: async (): Promise<PickedFile[]> => {
    // Recorded before the answer, so a pick that fails still counts as a call.
    filePickerDouble.calls.push('photo');
    return answer(filePickerDouble.answers.photo);
  },
  pickPdf: async (): Promise<PickedFile[]> => {
    filePickerDouble.calls.push('pdf');
    return answer(filePickerDouble.answers.pdf);
  },
} satisfies typeof FilePickerAdapter & Record<string, unknown>;
