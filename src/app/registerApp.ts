import { AppRegistry, Platform } from 'react-native';

import { isGoogleRedirectPage } from './device/googleOAuth/redirectPage';
import { appRecord } from './appRecord';
import { App } from './App';

export const registerApp = () => {
  AppRegistry.registerComponent(appRecord.name, () => App);
  if (Platform.OS === 'web') {
    // The popup of a Google authorisation only hands its answer back to the app's window.
    if (isGoogleRedirectPage()) return;
    // The browser has no native host to launch the registered root: start it on the page.
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication(appRecord.name, { rootTag });
  }
};
