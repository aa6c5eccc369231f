/*
 * Presets the shared step button to the create screen's variant.
 */
import { StepSubmitButton, type SubmitButtonProps } from '#/features/subscription/form/StepSubmitButton';

export const SubmitButton = (props: SubmitButtonProps) => <StepSubmitButton screen="create" {...props} />;
