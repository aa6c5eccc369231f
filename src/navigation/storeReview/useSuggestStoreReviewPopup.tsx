import { useCallback } from 'react';

import { useIntl } from '#/api/common/hooks/useIntl';
import { useRequestUserActionFlow } from '#/navigation/flows/useRequestUserActionFlow';
import { lazyComponent } from '#/ui/kit/uiKit';

import { StoreReviewAnswer, type StoreReviewResponse } from './StoreReviewAnswer';

// The popup's form (and the form library with it) loads when the popup first shows, long after the start.
const PopupContent = lazyComponent(() => import('./PopupContent').then((m) => m.PopupContent));

const answers: readonly string[] = Object.values(StoreReviewAnswer);
const isAnswer = (key: string | null): key is StoreReviewAnswer => key !== null && answers.includes(key);

// Never fails: a popup closed without a choice is LATER. A popup that another request replaced never answers.
export const useSuggestStoreReviewPopup = () => {
  const { t } = useIntl();
  const { run } = useRequestUserActionFlow();
  return useCallback(async (): Promise<StoreReviewResponse> => {
    let comment: string | undefined;
    const key = await run({
      title: t('common.popups.suggestStoreReview.title'),
      renderCustomContent: ({ triggerAction }) => (
        <PopupContent
          onSubmit={(response) => {
            comment = response.comment;
            triggerAction(response.answer);
          }}
        />
      ),
    });
    if (!isAnswer(key) || key === StoreReviewAnswer.LATER) return { answer: StoreReviewAnswer.LATER };
    return key === StoreReviewAnswer.NOT_LIKED ? { answer: key, comment: comment ?? '' } : { answer: key };
  }, [run, t]);
};
