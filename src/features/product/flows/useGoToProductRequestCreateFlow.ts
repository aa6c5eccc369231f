import { useMemo } from 'react';

import { useSignUpRequirementFlow } from '#/features/auth/authFlowsPackage';
import { useProductRequestTransitions } from '#/navigation/navigationPackage';

/** Opens the empty service-request form; a guest signs up first. */
export const useGoToProductRequestCreateFlow = () => {
  // The requirement judges the account when asked, so a guest who signed up meanwhile goes straight on.
  const { run: requireSignUp } = useSignUpRequirementFlow();
  const { goToProductRequestCreate } = useProductRequestTransitions();
  return useMemo(
    () => ({
      run: async (): Promise<void> => {
        if (!(await requireSignUp({ restrictedActionType: 'createProductRequest' }))) return;
        goToProductRequestCreate();
      },
    }),
    [requireSignUp, goToProductRequestCreate],
  );
};
