// The parts of authentication that bring the form and validation libraries, loaded as one chunk: the web
// build moves whatever two chunks share into the start, so they must not come in separate chunks.
export { AuthWithEmailContent } from './email/AuthWithEmailContent';
export { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
