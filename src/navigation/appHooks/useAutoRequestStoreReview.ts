import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { dateUtils } from '#/api/dateUtils';
import { useProfileQ, useSendStoreReviewResponseM } from '#/api/profile';
import { useAppStateStore } from '#/app/coreStores';
import { StoreReviewAnswer } from '#/navigation/storeReview/StoreReviewAnswer';
import { useAppDislikeFeedbackSentN } from '#/navigation/storeReview/useAppDislikeFeedbackSentN';
import { useSuggestStoreReviewPopup } from '#/navigation/storeReview/useSuggestStoreReviewPopup';

import { useRequestStoreReview } from './useRequestStoreReview';

const COUNTDOWN_MS = 3000;
const RECHECK_MS = 1000;
const SETTLE_AFTER_START_MS = 10_000;

const useLatest = <T>(value: T) => {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
};

/**
 * Run by the main list screens: while the server says the profile is due for a review, asks whether the user
 * likes the app a few seconds after the screen settles in focus, and never in the first seconds of a run.
 */
export const useAutoRequestStoreReview = ({ disabled = false }: { disabled?: boolean } = {}): void => {
  const focused = useIsFocused();
  const needStoreReview = useProfileQ().data?.needStoreReview === true;
  const suggest = useSuggestStoreReviewPopup();
  const { mutateAsync: sendResponse } = useSendStoreReviewResponseM();
  const requestStoreReview = useRequestStoreReview();
  const feedbackSent = useAppDislikeFeedbackSentN();
  // The popup and the notice take the language current when they are shown.
  const askRef = useLatest(async () => {
    const response = await suggest();
    // A failed report shows the default error notice of failed changes; the thank-you follows only success.
    const reported = sendResponse(response).then(
      () => true,
      () => false,
    );
    if (response.answer === StoreReviewAnswer.LIKED) requestStoreReview();
    if (response.answer === StoreReviewAnswer.NOT_LIKED && (await reported)) feedbackSent.show();
  });

  useEffect(() => {
    if (!focused || disabled || !needStoreReview) return;
    let timer: ReturnType<typeof setTimeout>;
    const check = () => {
      const { sessionStartTime } = useAppStateStore.getState();
      if (dateUtils.getTime() - sessionStartTime < SETTLE_AFTER_START_MS) {
        timer = setTimeout(check, RECHECK_MS);
        return;
      }
      void askRef.current();
    };
    timer = setTimeout(check, COUNTDOWN_MS);
    return () => clearTimeout(timer);
  }, [focused, disabled, needStoreReview, askRef]);
};
