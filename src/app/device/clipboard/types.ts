// "refused": the platform would not take the text (no permission, no secure page, no clipboard at all).
export type CopyTextResult = { status: 'copied' | 'refused' };
