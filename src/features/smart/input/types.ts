export type InputMode = 'typing' | 'listening' | 'attach';

/** What the attach choices pass on: the photo choice "image", the PDF choice "document". */
export type AttachKind = 'image' | 'document';
