import type { View } from 'react-native';

/** What a mail card may do with the list that holds it. */
export type MailListHandle = {
  /** Stops the list's scrolling while a card is lifted, and lets it scroll again. */
  setScrollEnabled: (enabled: boolean) => void;
  /** The view that card positions are measured against; null once the list is gone. */
  getMeasureNode: () => View | null;
};
