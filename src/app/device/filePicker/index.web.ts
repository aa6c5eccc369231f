/*
 * Picks a photo or a PDF in the browser through the shared one-file chooser.
 */
import { chooseBrowserFile } from './chooseBrowserFile';
import type { PickedFile } from './types';

export type { PickedFile } from './types';

export const pickPhoto = (): Promise<PickedFile[]> => chooseBrowserFile('image/*');

export const pickPdf = (): Promise<PickedFile[]> => chooseBrowserFile('application/pdf');
