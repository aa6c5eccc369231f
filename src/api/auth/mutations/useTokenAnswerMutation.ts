import { type UseMutationOptions, useMutation } from '@tanstack/react-query';

import { type AppApi } from '#/api/appApi';
import { useAppApi } from '#/api/AppApiProvider';
import { type AnalyticsEventName, type AnalyticsProperties, track } from '#/app/analytics';

import { useAuthTokensContext } from '#/api/auth/AuthTokensContext';
import type { AuthTokens } from '#/api/auth/AuthTokens';
import { getAccessTokenUser } from '#/api/auth/tokenPayload';

// An answer that carries no usable pair (an error page served with 200, say) must fail, not sign in to nobody.
export class InvalidTokenAnswerError extends Error {
  constructor() {
    super('The server answered without a usable token pair');
    this.name = 'InvalidTokenAnswerError';
  }
}

const assertTokenAnswer = <Answer extends AuthTokens>(answer: Answer): Answer => {
  const usable =
    typeof answer === 'object' &&
    answer !== null &&
    getAccessTokenUser(answer.token) !== null &&
    typeof answer.refreshToken === 'string' &&
    answer.refreshToken !== '';
  if (!usable) throw new InvalidTokenAnswerError();
  return answer;
};

export type TokenAnswerMutationOptions<Answer extends AuthTokens, Variables> = Omit<
  UseMutationOptions<Answer, Error, Variables>,
  'mutationKey' | 'mutationFn'
>;

type Setup<Answer extends AuthTokens, Variables> = {
  key: string;
  call: (api: AppApi, variables: Variables) => Promise<Answer>;
  event: (answer: Answer) => { name: AnalyticsEventName; properties?: AnalyticsProperties };
};

// Every way of signing in ends alike: the caller's success handler, the analytics event, then the answer's
// account becomes current. A failure does none of this.
export const useTokenAnswerMutation = <Answer extends AuthTokens, Variables>(
  { key, call, event }: Setup<Answer, Variables>,
  options?: TokenAnswerMutationOptions<Answer, Variables>,
) => {
  const api = useAppApi();
  const { setTokens } = useAuthTokensContext();
  return useMutation<Answer, Error, Variables>({
    ...options,
    mutationKey: [key],
    mutationFn: async (variables) => assertTokenAnswer(await call(api, variables)),
    onSuccess: async (answer, variables, onMutateResult, context) => {
      await options?.onSuccess?.(answer, variables, onMutateResult, context);
      const { name, properties } = event(answer);
      track(name, properties);
      setTokens(answer);
    },
  });
};
