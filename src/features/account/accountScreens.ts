// One chunk for the account route group, loaded when one of its screens is first opened.
export { AccountScreen } from './details/AccountScreen';
export { EmailScreen } from './profile/EmailScreen';
export { NameScreen } from './profile/NameScreen';
export { PasswordChangeScreen } from './profile/PasswordChangeScreen';
