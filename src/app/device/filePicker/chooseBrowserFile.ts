import type { PickedFile } from './types';

// The browser's own file chooser for one file. The input stays in the page until it answers, so that the
// browser (and a test driving it) sees an ordinary chooser. Each picked file becomes a blob: address.
export const chooseBrowserFile = (accept: string): Promise<PickedFile[]> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const answer = (files: File[]) => {
      input.remove();
      resolve(
        files.slice(0, 1).map((file) => ({
          uri: URL.createObjectURL(file),
          mimeType: file.type || undefined,
          name: file.name || undefined,
        })),
      );
    };
    input.addEventListener('change', () => answer(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => answer([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
