// Characters that no file system of ours takes in a name, control characters included.
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;

const clean = (name: string) => name.replace(UNSAFE, '_').trim();

/**
 * A name from outside (a mail's attachment) as a plain file name: its last path component, cleaned, so the
 * file always lands in the folder meant for it. An empty name, "." or ".." becomes the fallback.
 */
export const sharedFileName = (name: string, fallback: string): string => {
  const last = clean(name.split(/[/\\]/).at(-1) ?? '');
  if (last !== '' && last !== '.' && last !== '..') return last;
  const safeFallback = clean(fallback.split(/[/\\]/).join('_'));
  return safeFallback !== '' && safeFallback !== '.' && safeFallback !== '..' ? safeFallback : 'file';
};
