/*
 * Draws the two-step sheet around whatever fields and submit button the caller hands in, holding
 * no form state itself. The back listener and the layout's own back control both go to `onBack`,
 * so the caller decides what back means on each step. The route is popped only from `onClosed`,
 * after the layout has finished closing.
 */
import type { ReactNode, RefObject } from 'react';

import { useAppNavigation } from '#/navigation/navigationPackage';
import { EditScreenLayout, type EditScreenLayoutHandle } from '#/ui/controls/controlsKit';
import { Screen } from '#/ui/kit/layoutKit';
import { BackHandlerListener, DotStepIndicator, FormContainer } from '#/ui/kit/uiKit';

type Props = {
  testId: string;
  title: string;
  step: 1 | 2;
  /**
   * Null until the layout mounts; callers close the sheet through this handle.
   */
  layoutRef: RefObject<EditScreenLayoutHandle | null>;
  onBack: () => void;
  submitButton: ReactNode;
  children: ReactNode;
};

/** The sheet of the create and edit screens: top bar with the step dots, the form, the button at the bottom. */
export const SubscriptionFormFrame = ({ testId, title, step, layoutRef, onBack, submitButton, children }: Props) => {
  const navigation = useAppNavigation();
  return (
    <Screen testId={testId} type="transparent" disableSafeInsets>
      <BackHandlerListener onBackPress={onBack} />
      <EditScreenLayout
        ref={layoutRef}
        screenTitle={title}
        onGoBack={onBack}
        onClosed={() => navigation.goBack()}
        headerRightContent={<DotStepIndicator stepsCount={2} step={step} />}
        bottomContent={submitButton}
      >
        <FormContainer>{children}</FormContainer>
      </EditScreenLayout>
    </Screen>
  );
};
