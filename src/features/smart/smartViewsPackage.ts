export { InputView, type InputViewProps } from './input/InputView';
export { ActionButton, type ActionButtonProps } from './views/ActionButton';
export { LoadingView } from './views/LoadingView';
export { ProcessingErrorView, type ProcessingErrorViewProps } from './views/ProcessingErrorView';
export { SmartLoader } from './views/SmartLoader';
export { SuggestionsView, type SuggestionsViewProps } from './suggestions/SuggestionsView';
