// The feedback form's fields, for its screen.
export { AppFeedbackForm } from './AppFeedbackForm';
