import * as Linking from 'expo-linking';

// Hands the address to the platform (a store page, a web page, a mail link); on the web it opens a new tab.
export const openUrl = (url: string): Promise<void> => Linking.openURL(url).then(() => undefined);
