import { createElement, type ComponentType } from 'react';

import {
  AttachIcon,
  FiletypeDocIcon,
  FiletypeJpgIcon,
  FiletypePdfIcon,
  FiletypePngIcon,
  FiletypePptIcon,
  FiletypeZipIcon,
  type IconProps,
} from '#/ui/kit/uiKit';

// Exact and case-sensitive: the server sends lower-case type words, and anything else is a file we don't know.
const iconsByFileType: Readonly<Record<string, ComponentType<IconProps>>> = {
  docx: FiletypeDocIcon,
  jpeg: FiletypeJpgIcon,
  pdf: FiletypePdfIcon,
  png: FiletypePngIcon,
  ppt: FiletypePptIcon,
  zip: FiletypeZipIcon,
};

const previewedFileTypes: ReadonlySet<string> = new Set(['png', 'jpeg', 'pdf']);

/** Whether the preview shows the file itself rather than its card. */
export const isPreviewedFileType = (fileType: string) => previewedFileTypes.has(fileType);

export const attachmentIconFor = (fileType: string): ComponentType<IconProps> =>
  (Object.hasOwn(iconsByFileType, fileType) && iconsByFileType[fileType]) || AttachIcon;

type Props = IconProps & { fileType: string };

export const MailboxAttachmentIcon = ({ fileType, ...iconProps }: Props) =>
  createElement(attachmentIconFor(fileType), iconProps);
