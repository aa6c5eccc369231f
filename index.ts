// Expo's own start-up: on the web it also installs the loader of the chunks behind import(). The app
// registers itself rather than through `registerRootComponent`, which would import this for it.
import 'expo';
import '#/app/startFontLoad';
import { registerApp } from '#/app/registerApp';
import { startTabRootLoad } from '#/app/startTabRootLoad';

startTabRootLoad();
registerApp();
