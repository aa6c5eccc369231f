/** Whether the latest focus came from the keyboard (Tab) rather than a touch or a click; phones never ask. */
export const isFocusFromKeyboard = (): boolean => false;
